/** Where a link opens: the in-app browser, another app, or whatever the platform picks. */
export type LaunchMode = 'inAppWebView' | 'externalApplication' | 'platformDefault';

/** Opens URLs outside the app's own web view. */
export interface UrlLauncherFacility {
  /** Resolves with whether the URL was opened; a launcher error rejects. */
  open(url: string, mode: LaunchMode): Promise<boolean>;
}
