import Box from '@mui/material/Box';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { verySmallPadding } from '../../../../../core/constants/sizes';
import { r } from '../../../../../core/helpers/screen_util';
import type { ProductVoucherModel } from '../../../model/product_voucher_model';
import { ProductSaleWidget } from './product_sale_widget';
import { ProductVoucherWidget } from './product_voucher_widget';

/** The sale and voucher tags along the bottom of the image. */
export function ProductTagsRowWidget(props: {
  salePercentage: number;
  voucher?: ProductVoucherModel;
}) {
  const onSale = props.salePercentage < 0;
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: r(verySmallPadding),
        height: r(productTileConfig.saleTagWidgetHeight),
        display: 'flex',
        alignItems: 'stretch',
        gap: r(verySmallPadding),
        pr: r(verySmallPadding),
      }}
    >
      {onSale && <ProductSaleWidget text={`${Math.trunc(props.salePercentage)}%`} />}
      {props.voucher !== undefined && <ProductVoucherWidget voucher={props.voucher} />}
    </Box>
  );
}
