import { StateError } from '../bloc';

export interface StreamSubscription {
  unsubscribe(): void;
}

/**
 * A stream that admits one listener for its whole life: values added before it subscribes are
 * kept and handed over when it does; a second subscription throws.
 */
export class SingleSubscriptionStream<T> {
  private readonly buffered: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private taken = false;

  add(value: T): void {
    if (this.listener) this.listener(value);
    else if (!this.taken) this.buffered.push(value);
  }

  subscribe(listener: (value: T) => void): StreamSubscription {
    if (this.taken) throw new StateError('Stream has already been listened to.');
    this.taken = true;
    this.listener = listener;
    for (const value of this.buffered.splice(0)) listener(value);
    return {
      unsubscribe: () => {
        if (this.listener === listener) this.listener = undefined;
      },
    };
  }
}
