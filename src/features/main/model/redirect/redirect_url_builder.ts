import { LogModeType } from '../../../../core/local_tracking/log_mode_type';
import { LogModel } from '../../../../core/local_tracking/log_model';
import { info, trackLog } from '../../../../core/local_tracking/logger_helper';

export type RedirectValue = string | readonly string[] | null | undefined;

/** The click-out URL: parameters in insertion order on the base URL's scheme, host, port and path. */
export class RedirectUrlBuilder {
  private readonly parameters = new Map<string, readonly string[]>();

  constructor(private readonly baseUrl: string) {}

  /** Adds a parameter, one pair per list entry; absent and empty values are left out. */
  set(key: string, value: RedirectValue): this {
    const values = (typeof value === 'string' ? [value] : (value ?? [])).filter((v) => v !== '');
    // Map keeps a replaced key in its first place.
    if (values.length > 0) this.parameters.set(key, values);
    return this;
  }

  /** The URL with every value encoded, so no value can add, replace or cut parameters. */
  build(): string {
    const base = new URL(this.baseUrl);
    const query = [...this.parameters]
      .flatMap(([key, values]) =>
        values.map((value) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`),
      )
      .join('&');
    const url = `${base.protocol}//${base.host}${base.pathname}${query === '' ? '' : `?${query}`}`;
    info(`Redirect URL: ${url}`);
    trackLog(new LogModel(LogModeType.clickout, 'Redirect', { 'Redirect URL': url }));
    return url;
  }
}
