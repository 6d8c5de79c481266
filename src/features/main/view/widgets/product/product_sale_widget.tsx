import { tileClass } from './product_tile_styles';

/** The sale tag of a tile, e.g. "-30%". */
export function ProductSaleWidget({ text }: { text: string }) {
  return (
    <div data-testid="product-sale-tag" className={tileClass.sale}>
      {text}
    </div>
  );
}
