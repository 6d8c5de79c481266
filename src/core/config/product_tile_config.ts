import { normalPadding, smallPadding, verySmallPadding } from '../constants/sizes';
import { type DeviceOrientation, ProductGridCountConfig } from './grid_count_config';

/** What the tile size depends on, as the main page measures it. */
export interface ProductTileScreen {
  /** In logical pixels. */
  readonly screenWidth: number;
  readonly orientation: DeviceOrientation;
  readonly isTablet: boolean;
  readonly textScaleFactor: number;
  /** The screen adaptation's radius factor for the paddings; 1 at the design size. */
  readonly radiusFactor?: number;
}

/** The geometry of the product tile, shared by the tile and the product lists. */
export class ProductTileConfig {
  readonly borderWidth = 0.5;
  readonly borderColor = '#C5C4C4';
  readonly cornerRadius = 4;
  readonly imageWidgetAspectRatio = 1.5;
  readonly immediatelyAvailableTagHeight = 16;
  readonly saleTagWidgetHeight = 16;
  /** The following three heights are before text scaling. */
  readonly priceWidgetHeight = 14;
  readonly descriptionWidgetHeight = 30;
  readonly partnerWidgetHeight = 0;
  readonly elevation = 0;

  private _productTileTotalPaddings = 4 * verySmallPadding;
  private _width = 200;
  private _height = 230;
  private _aspectRatio = 0.9;
  private _initialized = false;

  get productTileTotalPaddings(): number {
    return this._productTileTotalPaddings;
  }

  get width(): number {
    return this._width;
  }

  get height(): number {
    return this._height;
  }

  /** Width over height of the whole tile. */
  get aspectRatio(): number {
    return this._aspectRatio;
  }

  get initialized(): boolean {
    return this._initialized;
  }

  /**
   * Computes the tile size from the first screen it is given. Later calls change nothing, so
   * the grids keep the row height they were laid out with after a rotation or a text-scale change.
   */
  initialize(screen: ProductTileScreen): void {
    if (this._initialized) return;
    const r = screen.radiusFactor ?? 1;
    const s = screen.textScaleFactor;
    const columns = new ProductGridCountConfig().getCrossCount(screen.orientation, screen.isTablet);
    this._productTileTotalPaddings = 4 * verySmallPadding * r;
    this._width =
      (screen.screenWidth - (columns - 1) * smallPadding * r - 2 * normalPadding * r) / columns;
    this._height =
      this._width / this.imageWidgetAspectRatio +
      this.priceWidgetHeight * s +
      this.descriptionWidgetHeight * s +
      this.partnerWidgetHeight * s +
      this._productTileTotalPaddings;
    this._aspectRatio = this._width / this._height;
    this._initialized = true;
  }
}

/** The one tile geometry of the process. */
export const productTileConfig = new ProductTileConfig();
