import type { ProductVoucherModel } from '../../../model/product_voucher_model';
import { tileClass } from './product_tile_styles';

/** The voucher tag of a tile: as wide as its label needs, at most the room left. */
export function ProductVoucherWidget({ voucher }: { voucher?: ProductVoucherModel }) {
  return (
    <div data-testid="product-voucher-tag" className={tileClass.voucher}>
      <span className={tileClass.voucherText}>{voucher?.finalValue ?? ''}</span>
    </div>
  );
}
