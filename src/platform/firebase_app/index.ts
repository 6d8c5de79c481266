/** Initialises the default Firebase app; calling it again is no error. */
export interface FirebaseAppFacility {
  initialize(): Promise<void>;
}
