/*
 * Checks the order and durations of performLikeAnimation without real time passing. Fake elements
 * write each animation to a shared log and push its resolver onto a shared queue. The test
 * releases one animation at a time and checks that exactly one more step has started.
 */
import { describe, expect, it } from 'vitest';
import { performLikeAnimation } from './like_animation';

/** An element whose animations finish only when the test says so. */
function recordingElement(name: string, log: string[], pending: (() => void)[]) {
  const element = document.createElement('span');
  element.animate = ((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    // Heart frames have a transform and ring frames do not, so the fallback to width lets one log
    // format serve both.
    const [from, to] = keyframes.map((frame) => frame.transform ?? frame.width);
    log.push(`${name} ${from} → ${to} in ${options.duration} ms`);
    return { finished: new Promise<void>((resolve) => pending.push(resolve)) };
  }) as unknown as HTMLElement['animate'];
  return element;
}

/** Lets the awaited steps between two animations run. */
async function settle() {
  for (let tick = 0; tick < 10; tick++) await Promise.resolve();
}

describe('performLikeAnimation', () => {
  it('grows and shrinks the ring, then pulses the heart three times, one step after another', async () => {
    const log: string[] = [];
    const pending: (() => void)[] = [];
    const done = performLikeAnimation(
      recordingElement('ring', log, pending),
      recordingElement('heart', log, pending),
    );
    // Each step starts only once the one before has finished.
    for (let step = 0; step < 8; step++) {
      await settle();
      expect(log).toHaveLength(step + 1);
      // Finishes the animation now running; 2 ring steps and 3 × 2 pulse steps make the 8 rounds,
      // after which done can resolve.
      pending.shift()!();
    }
    await done;
    const ring = (from: number, to: number) =>
      `ring calc(${from}px * var(--ravolt-scale-r, 1)) → calc(${to}px * var(--ravolt-scale-r, 1)) in 300 ms`;
    const pulse = [
      'heart scale(1) → scale(1.1) in 100 ms',
      'heart scale(1.1) → scale(1) in 100 ms',
    ];
    expect(log).toEqual([ring(0, 30), ring(30, 0), ...pulse, ...pulse, ...pulse]);
  });
});
