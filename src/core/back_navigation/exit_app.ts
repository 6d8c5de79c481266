import { platform } from '../../platform';

/** Closes the app, as a second back press on the home tab does. */
export function exitApp(): Promise<void> {
  return platform().backButton.exitApp();
}
