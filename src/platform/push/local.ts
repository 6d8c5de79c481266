import type {
  BackgroundMessageHandler,
  PushFacility,
  PushMessage,
  PushMessageListener,
} from './index';
import { PushRelay } from './push_relay';

/** Name of the window event that carries a push message in the browser. */
export const PUSH_EVENT = 'ravolt:push';

/** What the push window event carries: a message, and where it arrives. */
export interface PushEventDetail {
  readonly message: PushMessage;
  /** Opened from a notification while the app runs; else received. */
  readonly opened?: boolean;
  /** Received while the app is in the background. */
  readonly background?: boolean;
}

/**
 * A browser has no push service: messages come as a window event (the development hook), and
 * no notification ever launches the app. Tests may give a token.
 */
export class LocalPush implements PushFacility {
  /** The switches of the automatic initialisation, oldest first. */
  readonly autoInit: boolean[] = [];
  private readonly relay = new PushRelay();

  constructor(public token = '') {
    if (typeof window === 'undefined') return;
    window.addEventListener(PUSH_EVENT, (event) =>
      this.deliver((event as CustomEvent<PushEventDetail>).detail),
    );
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInit.push(enabled);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.relay.takeInitialMessage();
  }

  onMessage(listener: PushMessageListener): () => void {
    return this.relay.foreground.subscribe(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return this.relay.opened.subscribe(listener);
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.relay.setBackgroundHandler(handler);
  }

  /** What the push service does when a message arrives. */
  deliver({ message, opened = false, background = false }: PushEventDetail): void {
    if (opened) this.relay.opened.deliver(message);
    else if (background) this.relay.deliverBackground(message);
    else this.relay.foreground.deliver(message);
  }
}
