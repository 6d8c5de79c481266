/*
 * Lays out up to two tags for a tile image: a sale tag only for a negative percentage, a voucher
 * tag only when a voucher is given.
 */
import type { ProductVoucherModel } from '../../../model/product_voucher_model';
import { ProductSaleWidget } from './product_sale_widget';
import { ProductVoucherWidget } from './product_voucher_widget';
import { tileClass } from './product_tile_styles';

/** The sale and voucher tags along the bottom of the image. */
export function ProductTagsRowWidget(props: {
  salePercentage: number;
  voucher?: ProductVoucherModel;
}) {
  // A reduction is a negative number: -19.6 is cut to -19%, and 0 gives no tag.
  const onSale = props.salePercentage < 0;
  return (
    <div className={tileClass.tags}>
      {onSale && <ProductSaleWidget text={`${Math.trunc(props.salePercentage)}%`} />}
      {props.voucher !== undefined && <ProductVoucherWidget voucher={props.voucher} />}
    </div>
  );
}
