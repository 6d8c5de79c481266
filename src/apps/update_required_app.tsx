/*
 * Takes the market from the cubit and the texts from the locale, and lays them out as one
 * left-aligned column inside the shared fallback frame. The component keeps no state and passes
 * each press straight to onUpdate, so the button stays usable when the user comes back without
 * updating.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocState } from '../core/bloc';
import { appBarPathValue } from '../core/constants/asset_paths';
import { appBarLogoHeight, bigPadding, mediumPadding } from '../core/constants/sizes';
import { useLocale } from '../core/extension/context_ext';
import { r, sp } from '../core/helpers/screen_util';
import { MarketCubit } from '../features/main/cubit/market_cubit';
import { FallbackApp } from './fallback_app';

/**
 * The forced-update app: the market's logo, why the app must be updated, and a button to the
 * store page; there is no other way on. Needs a `MarketCubit` above it.
 */
export function UpdateRequiredApp(props: { onUpdate: () => void }) {
  // The hook runs outside FallbackApp, so the provider must wrap this whole component; one placed
  // inside the frame would not be found.
  const market = useBlocState(useBloc(MarketCubit));
  // Also read outside the frame, so nothing FallbackApp provides can change the texts.
  const locale = useLocale();
  // The pre-line setting below keeps the line breaks of the description text.
  return (
    <FallbackApp>
      <Box
        component="main"
        data-testid="update-required-app"
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          px: r(32),
          py: r(16),
        }}
      >
        <Box
          component="img"
          src={appBarPathValue(market)}
          alt=""
          sx={{ height: r(appBarLogoHeight) }}
        />
        <Typography
          component="h1"
          sx={{ mt: r(bigPadding), fontSize: sp(21), fontWeight: 700, textAlign: 'left' }}
        >
          {locale.enforcedUpdateDialogTitle}
        </Typography>
        <Typography
          sx={{ mt: r(mediumPadding), fontSize: sp(16), textAlign: 'left', whiteSpace: 'pre-line' }}
        >
          {locale.enforcedUpdateDialogDescription}
        </Typography>
        <Button variant="contained" fullWidth onClick={props.onUpdate} sx={{ mt: r(bigPadding) }}>
          {locale.forceUpdateDialogButtonUpdateNow}
        </Button>
      </Box>
    </FallbackApp>
  );
}
