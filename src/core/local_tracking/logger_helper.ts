import { createConsola, type ConsolaInstance, type LogObject } from 'consola';
import { Subject, type Observable } from 'rxjs';
import { localPlainDateTime } from '../formatters/local_date_time';
import { LogModel } from './log_model';

const MAX_ENTRIES = 10_000;

/** Keeps the entries in memory and publishes the whole list after each one. */
export class LoggerHelperPrinter {
  readonly entries: LogModel[] = [];
  private readonly controller = new Subject<LogModel[]>();

  /** Every subscriber gets the live entry list after each new entry, asynchronously. */
  get stream(): Observable<LogModel[]> {
    return this.controller.asObservable();
  }

  /** Records the entry encoded in `message` and returns the console line for it. */
  log(message: string): string[] {
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    const entry = LogModel.fromJson(message);
    this.entries.push(entry);
    // Subscribers run after the writer's own code, as a broadcast stream delivers.
    queueMicrotask(() => this.controller.next(this.entries));
    return [`${localPlainDateTime(new Date())}: ${formatParameters(entry.parameters)}`];
  }
}

/** Lets every log event pass. */
export class LoggerHelperFilter {
  shouldLog(): boolean {
    return true;
  }
}

function formatParameters(parameters: Record<string, unknown>): string {
  const parts = Object.entries(parameters).map(([key, value]) => `${key}: ${formatValue(value)}`);
  return `{${parts.join(', ')}}`;
}

function formatValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value && typeof value === 'object') return formatParameters(value as Record<string, unknown>);
  return String(value);
}

// Lines reach the device log, and entries carry personal identifiers (click-out and
// impression parameters), so release builds print nothing; unit tests stay quiet too.
const printToConsole = import.meta.env.MODE === 'development' || import.meta.env.MODE === 'e2e';

let logger: ConsolaInstance | undefined;

export const LoggerHelper = {
  /** The process-wide printer: it outlives container resets. */
  printer: new LoggerHelperPrinter(),

  /** Starts (or restarts) logging; the first step of every container set-up. */
  init(): void {
    const filter = new LoggerHelperFilter();
    const printer = LoggerHelper.printer;
    logger = createConsola({
      level: 5,
      // Identical entries must each be recorded, never collapsed.
      throttle: 0,
      reporters: [
        {
          log(logObj: LogObject) {
            if (!filter.shouldLog()) return;
            for (const line of printer.log(String(logObj.args[0]))) {
              if (printToConsole) console.debug(line);
            }
          },
        },
      ],
    });
  },

  /** Forgets the logger, as at process start (for tests). */
  resetForTest(): void {
    logger = undefined;
    LoggerHelper.printer.entries.length = 0;
  },
};

/** Writes a technical line; before `LoggerHelper.init` it is lost silently. */
export function info(message: string): void {
  if (!logger) return;
  logger.debug(LogModel.technical(message).toJson());
}

/** Writes an event entry; before `LoggerHelper.init` it is lost silently. */
export function trackLog(model: LogModel): void {
  if (!logger) return;
  logger.debug(model.toJson());
}
