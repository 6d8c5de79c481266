/** Links that open the app: the one it was started with, then later ones. */
export interface AppLinksFacility {
  getInitialLink(): Promise<string | undefined>;
  /** Calls `listener` with every later link; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}
