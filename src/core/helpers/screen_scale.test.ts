/*
 * Checks the factors a screen gets against a design size, with and without the minimum height of
 * split-screen mode. The expected values are written as divisions, so each row shows which side,
 * and which height, a factor comes from.
 */
import { describe, expect, it } from 'vitest';
import { phoneDesignSize, screenScaleOf, tabletDesignSize, type DesignSize } from './screen_scale';

const phone = phoneDesignSize;
const tablet = tabletDesignSize;

describe('screenScaleOf', () => {
  // A 360 × 640 phone counts as 700 high in split-screen mode: height is 700 / 780 ≈ 0.897, radius
  // takes that smaller factor and text stays at 360 / 360 = 1. Without the mode, height and radius
  // drop to 640 / 780 ≈ 0.821.
  it.each<[string, number, number, DesignSize, boolean, number, number, number, number]>([
    // name, screen width, height, design size, split screen, width, height, radius, text
    ['the phone design size', 360, 780, phone, true, 1, 1, 1, 1],
    ['the tablet design size', 768, 990, tablet, true, 1, 1, 1, 1],
    ['a 412 wide phone', 412, 915, phone, true, 412 / 360, 915 / 780, 412 / 360, 412 / 360],
    ['a tablet in portrait', 768, 1024, tablet, true, 1, 1024 / 990, 1, 1],
    [
      'a tablet in landscape',
      1024,
      768,
      tablet,
      true,
      1024 / 768,
      768 / 990,
      768 / 990,
      1024 / 768,
    ],
    ['a short phone, split screen', 360, 640, phone, true, 1, 700 / 780, 700 / 780, 1],
    ['a short phone, no split screen', 360, 640, phone, false, 1, 640 / 780, 640 / 780, 1],
    ['a phone in landscape', 780, 360, phone, true, 780 / 360, 700 / 780, 700 / 780, 780 / 360],
    [
      'a tablet on the phone design',
      768,
      1024,
      phone,
      false,
      768 / 360,
      1024 / 780,
      1024 / 780,
      768 / 360,
    ],
  ])('%s', (_, width, height, designSize, splitScreenMode, w, h, radius, text) => {
    const scale = screenScaleOf({ width, height }, { designSize, splitScreenMode });
    expect(scale.width).toBeCloseTo(w, 10);
    expect(scale.height).toBeCloseTo(h, 10);
    expect(scale.radius).toBeCloseTo(radius, 10);
    expect(scale.text).toBeCloseTo(text, 10);
  });
});
