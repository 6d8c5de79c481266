import { UpdateStatus } from './core/types/update_status';

export type RootApp = 'updateRequired' | 'userCentrics' | 'base';

/** A forced update wins over everything; then consent still to collect; else the normal app. */
export function chooseRootApp(update: UpdateStatus, shouldCollectConsent: boolean): RootApp {
  if (update === UpdateStatus.forceUpdate) return 'updateRequired';
  return shouldCollectConsent ? 'userCentrics' : 'base';
}
