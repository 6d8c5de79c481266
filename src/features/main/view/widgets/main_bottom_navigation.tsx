/*
 * Draws the bottom bar from one fixed table of tabs and reports the index of a tapped tab to its
 * owner. The bar keeps no selection of its own: the highlight moves only when the owner passes a
 * new `currentIndex`. A tab's index is its place in the table, and the static page list at the end
 * follows the same order, so both must be changed together; index 2, for example, is the wishlist
 * in both.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import type { ReactNode } from 'react';
import { RavoltIcons } from '../../../../core/constants/ravolt_icons';
import { mediumIcon } from '../../../../core/constants/sizes';
import { useLocale, useThemeColorScheme } from '../../../../core/extension/context_ext';
import { r } from '../../../../core/helpers/screen_util';
import type { AppLocalizations } from '../../../../core/multi_language/app_localizations';
import { BottomNavigationPageType } from '../../../../core/types/bottom_navigation_page_type';
import { RavoltIcon } from '../../../../core/widgets/ravolt_icon';
import { WishlistBadge } from './wishlist_badge';

export interface MainBottomNavigationProps {
  /**
   * Runs for a tap on the selected tab too, since Material UI's bar reports every click on an
   * action.
   */
  onTap: (index: number) => void;
  /**
   * Zero-based place in `items`: 3 selects the magazine tab.
   */
  currentIndex: number;
  wishlistCount: number;
}

/**
 * Both members are functions because the table is built once when the module loads, while
 * language, selection and count are known only at render.
 */
interface Item {
  label: (locale: AppLocalizations) => string;
  icon: (selected: boolean, wishlistCount: number) => ReactNode;
}

/**
 * The inner function ignores the selection and count that `Item.icon` is called with, so these
 * tabs get the same icon element in both states.
 */
const glyph = (codePoint: number) => () => (
  <RavoltIcon codePoint={codePoint} size={r(mediumIcon)} />
);

const items: readonly Item[] = [
  { label: (l) => l.appTabStartPage, icon: glyph(RavoltIcons.home) },
  { label: (l) => l.appTabProducts, icon: glyph(RavoltIcons.products) },
  {
    // The one tab whose icon depends on both arguments, so it can't use `glyph`.
    label: (l) => l.appTabWishList,
    icon: (selected, count) => <WishlistBadge count={count} selected={selected} />,
  },
  { label: (l) => l.appTabMagazine, icon: glyph(RavoltIcons.magazine) },
  { label: (l) => l.appTabMyAccount, icon: glyph(RavoltIcons.account) },
];

/** The bar of the five tabs. */
export function MainBottomNavigation({
  onTap,
  currentIndex,
  wishlistCount,
}: MainBottomNavigationProps) {
  const locale = useLocale();
  // The top border takes the tertiary colour and falls back to the secondary one when that is
  // empty or unset.
  const colorScheme = useThemeColorScheme();
  return (
    <BottomNavigation
      component="nav"
      value={currentIndex}
      onChange={(_, index: number) => onTap(index)}
      sx={{ borderTop: `0.5px solid ${colorScheme.tertiary || colorScheme.secondary}` }}
    >
      {items.map((item, index) => (
        <BottomNavigationAction
          key={index}
          value={index}
          label={item.label(locale)}
          aria-label={item.label(locale)}
          icon={item.icon(index === currentIndex, wishlistCount)}
          // Five tabs share a 360 wide phone, narrower than the component's own minimum.
          sx={{
            minWidth: 0,
            px: 0.5,
            '& .MuiBottomNavigationAction-label': { whiteSpace: 'nowrap' },
          }}
        />
      ))}
    </BottomNavigation>
  );
}

/** The tab kinds in bar order. */
MainBottomNavigation.bottomNavigationPages = [
  BottomNavigationPageType.home,
  BottomNavigationPageType.products,
  BottomNavigationPageType.wishlist,
  BottomNavigationPageType.magazine,
  BottomNavigationPageType.legal,
] as readonly BottomNavigationPageType[];
