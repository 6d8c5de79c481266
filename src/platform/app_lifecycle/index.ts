/** The app's comings and goings between background and foreground. */
export interface AppLifecycleFacility {
  /** Calls `listener` each time the app comes back to the front; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
}
