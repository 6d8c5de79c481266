/*
 * Lays the home page's logo, headline, text and search box over a banner picture on phones and
 * renders nothing on tablets. The outer component only decides by screen; the inner one reads the
 * theme and the market and builds the view, leaving out each part that the model switches off or
 * leaves empty.
 */
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { appBarPathValue } from '../../../../../core/constants/asset_paths';
import {
  normalPadding,
  smallPadding,
  veryBigPadding,
  verySmallPadding,
} from '../../../../../core/constants/sizes';
import { useIsTablet, useTextTheme } from '../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { appGlobals } from '../../../../../core/globals';
import { MarketCubit } from '../../../cubit/market_cubit';
import type { ContentHeaderImageBannerModel } from '../../../model/content/content_header_image_banner_model';
import { ImageHolderWidget } from '../../../../../core/widgets/image_holder_widget';
import { HeaderSearchBoxWidget } from './header_search_box_widget';
import { r } from '../../../../../core/helpers/screen_util';

/**
 * Only the width is set, so the height follows the picture's own proportions.
 */
const LOGO_WIDTH = 113;

/** The hero at the top of the phone home page; tablets show their own header instead. */
export function ContentHeaderImageBannerWidget({
  model,
}: {
  model: ContentHeaderImageBannerModel;
}) {
  const isTablet = useIsTablet();
  // The hooks of the phone view sit in their own component, so this early return never changes the
  // order of hooks, and a tablet doesn't subscribe to the market.
  if (isTablet) return null;
  return <PhoneHeader model={model} />;
}

/**
 * With the logo shown, the overlay starts below the status bar, whose height is used as plain
 * pixels and not passed through `r`; without it a small padding is enough. The spacer before the
 * search box stays even when the headline, the text or the box is left out.
 */
function PhoneHeader({ model }: { model: ContentHeaderImageBannerModel }) {
  const textTheme = useTextTheme();
  // Subscribed to the whole state, so a change of market renders the header again with that
  // market's logo.
  const market = useBlocState(useBloc(MarketCubit));
  // One colour from the model serves both the headline and the text.
  const color = model.textColor.css;
  return (
    // One grid cell for both, so the texts lie over the picture's top and the hero is never
    // shorter than its texts while the picture loads.
    <Box data-testid="header-image-banner" sx={{ display: 'grid', width: '100%' }}>
      <Box sx={{ gridArea: '1 / 1' }}>
        <ImageHolderWidget url={model.image.srcPhone} />
      </Box>
      <Box
        data-testid="header-image-banner-overlay"
        sx={{
          gridArea: '1 / 1',
          alignSelf: 'start',
          px: r(normalPadding),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          sx={{
            height: model.showCiLogo ? `${appGlobals.publicStatusBarHeight}px` : r(smallPadding),
          }}
        />
        {model.showCiLogo && (
          <Box
            component="img"
            data-testid="header-logo"
            src={appBarPathValue(market)}
            loading="lazy"
            alt=""
            sx={{ width: r(LOGO_WIDTH), display: 'block' }}
          />
        )}
        {model.headline !== '' && (
          <Box
            component="h1"
            sx={{
              ...TextStyleX.bold(textTheme.headlineMedium),
              color,
              m: 0,
              mt: r(smallPadding),
            }}
          >
            {model.headline}
          </Box>
        )}
        {model.text !== '' && (
          <Box component="p" sx={{ ...TextStyleX.medium(textTheme.titleSmall), color, m: 0 }}>
            {model.text}
          </Box>
        )}
        <Box sx={{ height: r(veryBigPadding + verySmallPadding) }} />
        {model.showSearchBar && <HeaderSearchBoxWidget text={model.searchBarText} />}
      </Box>
    </Box>
  );
}
