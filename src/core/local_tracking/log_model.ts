/*
 * Defines a technical-log entry and its JSON form. Writers encode an entry with `toJson`, and the
 * printer decodes it with `fromJson`, which checks the event name and the parameters before
 * building a new entry.
 */
import { LogModeType, logModeTypeFromString } from './log_mode_type';

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type LogParameters = Record<string, unknown>;

export const TECHNICAL_EVENT_NAME = 'Technical Stuff';

/** One entry of the technical log. */
export class LogModel {
  /**
   * Set at construction and absent from `toMap`, so a decoded entry carries the time of decoding,
   * not that of the original.
   */
  readonly createdAt = new Date();

  constructor(
    readonly type: LogModeType,
    readonly eventName: string,
    readonly parameters: LogParameters,
  ) {}

  static technical(message: string): LogModel {
    return new LogModel(LogModeType.technical, TECHNICAL_EVENT_NAME, { message });
  }

  toMap(): { type: string; eventName: string; parameters: LogParameters } {
    return { type: this.type.value, eventName: this.eventName, parameters: this.parameters };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromMap(map: Record<string, unknown>): LogModel {
    const { type, eventName, parameters } = map;
    if (typeof eventName !== 'string') throw new TypeError('eventName must be a text');
    // `typeof` also yields `object` for null and arrays, so both need their own check.
    if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
      throw new TypeError('parameters must be an object');
    }
    // An unknown or non-text type is not an error; the entry becomes `technical`.
    return new LogModel(
      logModeTypeFromString(typeof type === 'string' ? type : ''),
      eventName,
      parameters as LogParameters,
    );
  }

  static fromJson(json: string): LogModel {
    return LogModel.fromMap(JSON.parse(json) as Record<string, unknown>);
  }
}
