/*
 * Joins the localized app bar to `WishlistModules`, which renders the page state and calls the
 * `load` given here for a retry.
 */
import Box from '@mui/material/Box';
import { useLocale } from '../../../../../core/extension/context_ext';
import { AppBarTextWidget } from '../../../../../core/widgets/app_bar_text_widget';
import { RavoltAppBar } from '../../widgets/ravolt_app_bar';
import { WishlistModules } from './wishlist_modules';

/** The wishlist with products: its app bar over the wishlist page, whose module shows them. */
export function WishlistFillPage() {
  const locale = useLocale();
  // The full-height column leaves the modules the space below the bar, where they scroll by
  // themselves while the bar stays put.
  return (
    <Box
      data-testid="wishlist-fill"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <RavoltAppBar title={<AppBarTextWidget text={locale.appTabWishList} />} />
      <WishlistModules
        hasTooltip={false}
        showsProducts
        load={(content) => content.getWishListContent()}
      />
    </Box>
  );
}
