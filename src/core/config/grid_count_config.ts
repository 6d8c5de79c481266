export type DeviceOrientation = 'portrait' | 'landscape';

/** Column counts of the app's grids; the kind of grid is the subclass. */
export abstract class GridCountConfig {
  getCrossCount(orientation: DeviceOrientation, isTablet: boolean): number {
    if (!isTablet) {
      return orientation === 'landscape' && this instanceof ProductGridCountConfig ? 4 : 2;
    }
    if (this instanceof MagazinTeaserGridCountConfig) return 3;
    return orientation === 'portrait' ? 4 : 6;
  }
}

export class ProductGridCountConfig extends GridCountConfig {}

export class CategoryGridCount extends GridCountConfig {}

export class MagazinTeaserGridCountConfig extends GridCountConfig {}
