import Box from '@mui/material/Box';
import { smallPadding, verySmallPadding } from '../../../../../core/constants/sizes';
import {
  useRavoltTextColor,
  useTextTheme,
  useThemeColorScheme,
} from '../../../../../core/extension/context_ext';
import { r } from '../../../../../core/helpers/screen_util';
import type { ProductVoucherModel } from '../../../model/product_voucher_model';

const TAG_HEIGHT = 16;

/** The voucher tag of a tile: as wide as its label needs, at most the room left. */
export function ProductVoucherWidget({ voucher }: { voucher?: ProductVoucherModel }) {
  const textTheme = useTextTheme();
  const colorScheme = useThemeColorScheme();
  const textColor = useRavoltTextColor();
  return (
    <Box
      data-testid="product-voucher-tag"
      sx={{
        height: r(TAG_HEIGHT),
        minWidth: 0,
        maxWidth: '100%',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: colorScheme.background,
        boxShadow: '2px 2px 1px 1px rgba(0, 0, 0, 0.16)',
        pl: r(smallPadding),
        pr: r(verySmallPadding),
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="span"
        sx={{
          ...textTheme.labelMedium,
          color: textColor.color14.css,
          letterSpacing: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {voucher?.finalValue ?? ''}
      </Box>
    </Box>
  );
}
