/*
 * Tabulates column counts by device and orientation for the three grid kinds, which share one
 * method that branches on the subclass.
 */
import { describe, expect, it } from 'vitest';
import {
  CategoryGridCount,
  type DeviceOrientation,
  MagazinTeaserGridCountConfig,
  ProductGridCountConfig,
} from './grid_count_config';

const product = new ProductGridCountConfig();
const category = new CategoryGridCount();
const teaser = new MagazinTeaserGridCountConfig();

describe('GridCountConfig.getCrossCount', () => {
  // On a phone only products in landscape get 4 instead of 2; on a tablet teasers stay at 3 while
  // the others go from 4 to 6.
  it.each<[string, boolean, DeviceOrientation, number, number, number]>([
    ['phone', false, 'portrait', 2, 2, 2],
    ['phone', false, 'landscape', 4, 2, 2],
    ['tablet', true, 'portrait', 4, 4, 3],
    ['tablet', true, 'landscape', 6, 6, 3],
  ])(
    '%s in %s: products, categories, magazine teasers',
    (_, isTablet, orientation, products, categories, teasers) => {
      expect([
        product.getCrossCount(orientation, isTablet),
        category.getCrossCount(orientation, isTablet),
        teaser.getCrossCount(orientation, isTablet),
      ]).toEqual([products, categories, teasers]);
    },
  );
});
