import { toCrashReport, type CrashReport, type CrashReporter } from './index';

/** Keeps the reports in memory, so tests and the development hook can read them. */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  async recordError(error: unknown): Promise<void> {
    this.reports.push(toCrashReport(error));
  }
}
