import type { CrashReporter } from '../platform';

/** Process-wide values of the app shell that are not objects of their own module. */
export const appGlobals: {
  /** Set after the first successful container set-up of the process. */
  firebaseCrashlytics: CrashReporter | undefined;
  /** The status bar's height, written by every main-page build. */
  publicStatusBarHeight: number;
} = {
  firebaseCrashlytics: undefined,
  publicStatusBarHeight: 0,
};
