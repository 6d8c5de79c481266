/*
 * Draws one full-width button under a scaled top gap; a tap navigates through the app router to
 * the fixed sale path. Its label is picked from the market state on each render, so it follows a
 * market change without a remount.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { veryBigPadding } from '../../../../../core/constants/sizes';
import { useTextTheme, useThemeColorScheme } from '../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { r } from '../../../../../core/helpers/screen_util';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { MarketCubit } from '../../../cubit/market_cubit';

const SALE_PATH = '/product/sale';
/**
 * Unscaled height; it goes through r() below, like the top padding.
 */
const HEIGHT = 56;

/** The line that leads to the sale page: "PROMOS" on the French market, else "SALE". */
export function ContentProductSaleWidget() {
  // Compared with the lower-case code 'fr'; any other market value gets the default label.
  const market = useBlocState(useBloc(MarketCubit));
  const textTheme = useTextTheme();
  const secondary = useThemeColorScheme().secondary;
  return (
    <Box sx={{ pt: r(veryBigPadding) }}>
      <ButtonBase
        data-testid="product-sale-teaser"
        onClick={() => void publicAppRouter().navigate(SALE_PATH)}
        sx={{
          ...TextStyleX.medium(textTheme.headlineMedium),
          letterSpacing: '1px',
          color: secondary,
          width: '100%',
          height: r(HEIGHT),
        }}
      >
        {market === 'fr' ? 'PROMOS' : 'SALE'}
      </ButtonBase>
    </Box>
  );
}
