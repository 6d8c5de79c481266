/** The system back gesture and leaving the app. */
export interface BackButtonFacility {
  /** Calls `listener` on every back gesture; returns the unsubscribe. */
  onBack(listener: () => void): () => void;
  /** Closes the app, as the system's back action does at its root. */
  exitApp(): Promise<void>;
}
