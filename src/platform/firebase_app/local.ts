import type { FirebaseAppFacility } from './index';

/** Counts initialisations so tests can see that a process initialises once. */
export class LocalFirebaseApp implements FirebaseAppFacility {
  initializations = 0;

  async initialize(): Promise<void> {
    this.initializations += 1;
  }
}
