/*
 * Sends errors to Firebase Crashlytics as the message `toCrashReport` builds, without the stack.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { toCrashReport, type CrashReporter } from './index';

export const capacitorCrashReporter: CrashReporter = {
  async recordError(error) {
    await FirebaseCrashlytics.recordException({ message: toCrashReport(error).message });
  },
};
