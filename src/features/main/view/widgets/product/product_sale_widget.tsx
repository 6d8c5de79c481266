import Box from '@mui/material/Box';
import { smallPadding, verySmallPadding } from '../../../../../core/constants/sizes';
import {
  useRavoltDecorationScheme,
  useTextTheme,
  useThemeColorScheme,
} from '../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { r } from '../../../../../core/helpers/screen_util';

/** The sale tag of a tile, e.g. "-30%". */
export function ProductSaleWidget({ text }: { text: string }) {
  const textTheme = useTextTheme();
  const colorScheme = useThemeColorScheme();
  const decoration = useRavoltDecorationScheme().decoration1;
  return (
    <Box
      data-testid="product-sale-tag"
      sx={{
        ...decoration.css,
        backgroundColor: colorScheme.error,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        pl: r(smallPadding),
        pr: r(verySmallPadding),
        whiteSpace: 'nowrap',
        ...TextStyleX.medium(textTheme.labelMedium),
        color: colorScheme.onSecondary,
        letterSpacing: 0,
      }}
    >
      {text}
    </Box>
  );
}
