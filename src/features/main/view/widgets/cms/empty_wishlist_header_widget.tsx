/*
 * Stacks three absolutely positioned layers over a full-width picture: the texts at the top, the
 * heart in the centre and the button near the bottom. The picture is the only child in normal
 * flow, so its height alone sets the height of the whole header and the layers follow it. The
 * heart's layer covers everything but ignores pointer events, so taps pass through to what lies
 * beneath. Pressing the button navigates to the product page without waiting for the result.
 */
import Box from '@mui/material/Box';
import { emptyWishlistImagePath } from '../../../../../core/constants/asset_paths';
import { RavoltIcons } from '../../../../../core/constants/ravolt_icons';
import { largeIcon, normalPadding, veryBigPadding } from '../../../../../core/constants/sizes';
import {
  useLocale,
  useTextTheme,
  useThemeColorScheme,
} from '../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { appGlobals } from '../../../../../core/globals';
import { r } from '../../../../../core/helpers/screen_util';
import { Pages } from '../../../../../core/routing/pages';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { RavoltIcon } from '../../../../../core/widgets/ravolt_icon';
import { RoundedElevatedButton } from '../../../../../core/widgets/rounded_elevated_button';

/** The head of the empty wishlist: its picture with the texts, the heart and a way to the products. */
export function EmptyWishlistHeaderWidget() {
  const locale = useLocale();
  const textTheme = useTextTheme();
  // The theme's background colour serves as the foreground here. The texts inherit it from their
  // container, and each sets `color: 'inherit'` after spreading its text style so that a colour in
  // the style cannot win.
  const background = useThemeColorScheme().background;
  // `position: 'relative'` makes this box the reference for the layers; without it they would be
  // placed against some outer ancestor. The text layer's top adds the status bar height in pixels
  // to a scaled padding.
  return (
    <Box data-testid="empty-wishlist-header" sx={{ position: 'relative', width: '100%' }}>
      <Box
        component="img"
        src={emptyWishlistImagePath}
        loading="lazy"
        alt=""
        sx={{ display: 'block', width: '100%', height: 'auto' }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: `calc(${appGlobals.publicStatusBarHeight}px + ${r(2 * normalPadding)})`,
          left: r(normalPadding),
          right: r(normalPadding),
          color: background,
        }}
      >
        <Box
          component="h2"
          sx={{ ...TextStyleX.bold(textTheme.headlineMedium), m: 0, color: 'inherit' }}
        >
          {locale.wishlistEmptyHeader.toUpperCase()}
        </Box>
        <Box component="p" sx={{ ...textTheme.bodyLarge, m: 0, color: 'inherit' }}>
          {locale.wishlistEmptyTitle}
        </Box>
        <Box
          component="p"
          sx={{ ...TextStyleX.light(textTheme.bodyMedium), m: 0, color: 'inherit' }}
        >
          {locale.wishlistEmptyDescription}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <RavoltIcon codePoint={RavoltIcons.heart} size={r(largeIcon)} color={background} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: r(4 * veryBigPadding),
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <RoundedElevatedButton
          text={locale.wishlistEmptyButton}
          outlined={false}
          radius={50}
          onPressed={() => void publicAppRouter().navigate(Pages.product.path)}
        />
      </Box>
    </Box>
  );
}
