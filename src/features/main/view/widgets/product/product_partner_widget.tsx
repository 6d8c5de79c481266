import Box from '@mui/material/Box';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { useTextTheme } from '../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { sp } from '../../../../../core/helpers/screen_util';

/** "von " and the partner's name in bold, in the configured partner height (0 takes no room). */
export function ProductPartnerWidget({ partnerName }: { partnerName: string }) {
  const textTheme = useTextTheme();
  const style = { ...textTheme.labelSmall, letterSpacing: 0 };
  return (
    <Box
      data-testid="product-partner"
      sx={{
        height: sp(productTileConfig.partnerWidgetHeight),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      von{' '}
      <Box component="span" sx={TextStyleX.bold(style)}>
        {partnerName}
      </Box>
    </Box>
  );
}
