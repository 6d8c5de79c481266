import { r } from '../../../../../core/helpers/screen_util';

const RING_MS = 300;
const PULSE_MS = 100;
const PULSES = 3;
const RING_SIZE = 30;
const PULSE_SCALE = 1.1;

/** One animation step of an element, on the browser's frame clock; a cancelled one counts as done. */
async function play(element: HTMLElement, keyframes: Keyframe[], duration: number): Promise<void> {
  if (typeof element.animate !== 'function') return;
  await element.animate(keyframes, { duration, easing: 'linear' }).finished.catch(() => undefined);
}

const ring = (size: number): Keyframe => ({ width: r(size), height: r(size), opacity: 1 });
const scale = (factor: number): Keyframe => ({ transform: `scale(${factor})` });

/**
 * The like animation, each step after the one before: the ring grows to 30 and shrinks back
 * (300 ms each), then the heart pulses to 1.1 and back three times (100 ms each way).
 */
export async function performLikeAnimation(ringElement: HTMLElement, heart: HTMLElement) {
  await play(ringElement, [ring(0), ring(RING_SIZE)], RING_MS);
  await play(ringElement, [ring(RING_SIZE), ring(0)], RING_MS);
  for (let pulse = 0; pulse < PULSES; pulse++) {
    await play(heart, [scale(1), scale(PULSE_SCALE)], PULSE_MS);
    await play(heart, [scale(PULSE_SCALE), scale(1)], PULSE_MS);
  }
}
