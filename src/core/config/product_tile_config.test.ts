/*
 * Checks how a product tile gets its size: the defaults before a screen is known, the size worked
 * out from a screen, and the rule that the first screen wins. The tests build their own
 * ProductTileConfig instead of using the shared productTileConfig, because an instance takes its
 * size once and would carry it into the next test.
 */
import { describe, expect, it } from 'vitest';
import { verySmallPadding } from '../constants/sizes';
import { ProductTileConfig } from './product_tile_config';

/**
 * Leaves out radiusFactor, so the paddings count at factor 1 unless a case sets it.
 */
const phonePortrait = {
  screenWidth: 360,
  orientation: 'portrait',
  isTablet: false,
  textScaleFactor: 1,
} as const;

describe('ProductTileConfig', () => {
  it('starts with the default geometry', () => {
    const config = new ProductTileConfig();
    expect([config.width, config.height, config.aspectRatio, config.initialized]).toEqual([
      200,
      230,
      0.9,
      false,
    ]);
    expect(config.productTileTotalPaddings).toBe(4 * verySmallPadding);
  });

  it.each([
    // Two columns: (360 - 8 - 32) / 2.
    ['a phone in portrait', phonePortrait, 160, 160 / 1.5 + 44 + 16],
    // Four columns: (800 - 3 * 8 - 32) / 4.
    [
      'a phone in landscape',
      { ...phonePortrait, screenWidth: 800, orientation: 'landscape' },
      186,
      186 / 1.5 + 44 + 16,
    ],
    // Four columns on a tablet in portrait: (768 - 24 - 32) / 4.
    [
      'a tablet in portrait',
      { ...phonePortrait, screenWidth: 768, isTablet: true },
      178,
      178 / 1.5 + 44 + 16,
    ],
    // Text scaling grows the price and description lines only.
    ['larger text', { ...phonePortrait, textScaleFactor: 1.5 }, 160, 160 / 1.5 + 66 + 16],
    // Scaled paddings: (360 - 8 * 1.25 - 32 * 1.25) / 2 and paddings of 16 * 1.25.
    ['a scaled layout', { ...phonePortrait, radiusFactor: 1.25 }, 155, 155 / 1.5 + 44 + 20],
  ] as const)('sizes the tile for %s', (_, screen, width, height) => {
    const config = new ProductTileConfig();
    config.initialize(screen);
    // Ten decimals are enough; exact equality could fail on floating-point rounding.
    expect(config.width).toBeCloseTo(width, 10);
    expect(config.height).toBeCloseTo(height, 10);
    expect(config.aspectRatio).toBeCloseTo(width / height, 10);
    expect(config.initialized).toBe(true);
  });

  it('keeps the first size whatever later calls are given', () => {
    const config = new ProductTileConfig();
    config.initialize(phonePortrait);
    const first = [config.width, config.height, config.aspectRatio];
    // Computed afresh, this screen would give a width of (780 - 24 - 32) / 4 = 181 instead of 160,
    // so a second computation would show.
    config.initialize({
      screenWidth: 780,
      orientation: 'landscape',
      isTablet: false,
      textScaleFactor: 2,
    });
    expect([config.width, config.height, config.aspectRatio]).toEqual(first);
  });
});
