import Box from '@mui/material/Box';
import type { MarketCubit } from '../../cubit/market_cubit';
import { useBlocState } from '../../../../core/bloc';
import { appBarPathValue } from '../../../../core/constants/asset_paths';
import { r } from '../../../../core/helpers/screen_util';

/** The market's logo at the top left of a no-connection page; it follows the market. */
export function ErrorMarketLogo({ market }: { market: MarketCubit }) {
  const code = useBlocState(market);
  return (
    // On a white plate: the logo is drawn for light bars, the page is dark.
    <Box
      data-testid="error-market-logo"
      data-market={code}
      sx={{
        alignSelf: 'flex-start',
        display: 'flex',
        p: r(6),
        borderRadius: r(6),
        backgroundColor: '#FFFFFF',
      }}
    >
      <Box component="img" src={appBarPathValue(code)} alt="" sx={{ width: r(113) }} />
    </Box>
  );
}
