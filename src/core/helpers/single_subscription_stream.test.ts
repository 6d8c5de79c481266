/*
 * Checks the life of a single-listener stream: values are buffered before the subscription, passed
 * straight on during it and dropped after it.
 */
import { describe, expect, it } from 'vitest';
import { SingleSubscriptionStream } from './single_subscription_stream';

describe('SingleSubscriptionStream', () => {
  it('hands buffered values to its listener in order, then new ones as they come', () => {
    const stream = new SingleSubscriptionStream<string>();
    stream.add('a');
    stream.add('b');
    const seen: string[] = [];
    stream.subscribe((value) => seen.push(value));
    stream.add('c');
    expect(seen).toEqual(['a', 'b', 'c']);
  });

  it('drops values after its listener left and refuses any second listener', () => {
    const stream = new SingleSubscriptionStream<string>();
    const seen: string[] = [];
    const subscription = stream.subscribe((value) => seen.push(value));
    subscription.unsubscribe();
    stream.add('late');
    expect(seen).toEqual([]);
    // Leaving does not free the place: the stream remembers that it was taken, so even a first
    // listener that has gone blocks the next.
    expect(() => stream.subscribe(() => {})).toThrow('Stream has already been listened to.');
  });
});
