import Box from '@mui/material/Box';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { smallPadding, verySmallPadding } from '../../../../../core/constants/sizes';
import {
  useLocale,
  useRavoltDecorationScheme,
  useRavoltTextColor,
  useTextTheme,
} from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';

/** The "immediately available" tag over the image, above the tags row. */
export function ProductAvailabilityWidget() {
  const textTheme = useTextTheme();
  const textColor = useRavoltTextColor();
  const decoration = useRavoltDecorationScheme().decoration1;
  const locale = useLocale();
  return (
    <Box
      data-testid="product-availability-tag"
      sx={{
        position: 'absolute',
        left: 0,
        bottom: r(2 * verySmallPadding + productTileConfig.saleTagWidgetHeight),
        height: r(productTileConfig.immediatelyAvailableTagHeight),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...decoration.css,
        pl: r(smallPadding),
        pr: r(verySmallPadding),
        ...textTheme.labelMedium,
        color: textColor.color15.css,
        letterSpacing: 0,
        whiteSpace: 'nowrap',
      }}
    >
      {locale.immediatelyAvailable}
    </Box>
  );
}
