import type { BackgroundMessageHandler, PushMessage, PushMessageListener } from './index';

/** Passes values to the listeners of the moment; keeps them while there is none. */
class KeptUntilListened {
  private readonly listeners = new Set<PushMessageListener>();
  private readonly kept: PushMessage[] = [];

  deliver(message: PushMessage): void {
    if (this.listeners.size === 0) this.kept.push(message);
    for (const listener of [...this.listeners]) listener(message);
  }

  subscribe(listener: PushMessageListener): () => void {
    this.listeners.add(listener);
    for (const message of this.kept.splice(0)) listener(message);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Where both push adapters route messages: the launch message goes to the first request for
 * it only, and messages that come before anyone listens are kept for the first listener.
 */
export class PushRelay {
  readonly foreground = new KeptUntilListened();
  readonly opened = new KeptUntilListened();
  private launch: PushMessage | null = null;
  private initialAsked = false;
  private background: BackgroundMessageHandler | undefined;
  private readonly keptBackground: PushMessage[] = [];

  /**
   * A tap on a notification: before the app has first asked for its initial message, the first
   * tap is the one that launched it; any other is an opened message.
   */
  deliverTap(message: PushMessage): void {
    if (!this.initialAsked && this.launch === null) this.launch = message;
    else this.opened.deliver(message);
  }

  /** The launch message, once; null afterwards. */
  takeInitialMessage(): PushMessage | null {
    this.initialAsked = true;
    const launch = this.launch;
    this.launch = null;
    return launch;
  }

  deliverBackground(message: PushMessage): void {
    if (this.background) this.runBackground(this.background, message);
    else this.keptBackground.push(message);
  }

  setBackgroundHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
    for (const message of this.keptBackground.splice(0)) this.runBackground(handler, message);
  }

  private runBackground(handler: BackgroundMessageHandler, message: PushMessage): void {
    // The handler reports its own failures; a rejection must not go unhandled here.
    handler(message).catch(() => undefined);
  }
}

/**
 * The message form of a notification payload: its data values as texts (others dropped); a
 * payload with neither title nor body carried data only, so it has no notification part.
 */
export function toPushMessage(payload: {
  id?: string;
  title?: string | null;
  body?: string | null;
  data?: unknown;
}): PushMessage {
  const data: Record<string, string> = {};
  if (payload.data !== null && typeof payload.data === 'object') {
    for (const [key, value] of Object.entries(payload.data as Record<string, unknown>)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  const { title, body } = payload;
  const hasNotification = (title ?? undefined) !== undefined || (body ?? undefined) !== undefined;
  return {
    ...(payload.id !== undefined ? { messageId: payload.id } : {}),
    notification: hasNotification ? { title: title ?? null } : null,
    data,
  };
}
