/** A push message: the title of its notification part and its data texts. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string | null } | null;
  readonly data: Readonly<Record<string, string>>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** What runs a message that arrives while the app is in the background. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push service of this installation: only the calls the app makes. */
export interface PushFacility {
  /** The token, or "" when the service has none for this device. */
  getToken(): Promise<string>;
  /** Switches the service's automatic initialisation; rejects when the service refuses. */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /**
   * The message whose notification launched the app, to the first call only; null to every
   * later call and when the app was not launched from a notification.
   */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground; kept until the first listener. Returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages opened from a notification while the app runs; kept until the first listener. Returns the unsubscribe. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** Replaces the handler of background messages; those that came before it are handed over. */
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}
