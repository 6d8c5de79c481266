/*
 * Draws the shops held in the ShopCubit state as a column of underlined text buttons. When the
 * cubit publishes other shops, the rows are drawn again from them. A tap hands the whole shop to
 * one handler, which leaves the sheet, notes where the navigation came from and routes to a
 * product link.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { RouteToProduct } from '../../../../../core/back_navigation/route_to_product';
import { bigPadding, normalPadding } from '../../../../../core/constants/sizes';
import { useTextTheme } from '../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { r } from '../../../../../core/helpers/screen_util';
import { serviceFromLocator } from '../../../../../core/di/from_locator';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { useCloseBottomSheet } from '../../../../../core/widgets/bottom_sheet_scope';
import { ShopCubit } from '../../../cubit/shop/shop_cubit';
import type { FacetNormal } from '../../../model/facet_normal';
import { shopLink } from '../../../model/shop/shop_link';

/** The names of the selected letter's shops; a tap closes the sheet and opens the shop's products. */
export function ShopList() {
  const shops = useBlocState(useBloc(ShopCubit), (state) => state.shops);
  const closeSheet = useCloseBottomSheet();
  const textTheme = useTextTheme();
  const open = (shop: FacetNormal) => {
    closeSheet();
    // publicEventMetaData is shared by the whole app, so the element is written before routing;
    // otherwise code reading it during the navigation would still find the previous element.
    publicEventMetaData.navigationElement = FirebaseNavigationElementType.shopList;
    // The link is built from featureValue, while the row shows name; the two may differ.
    RouteToProduct.routeByLink(
      shopLink(shop.featureValue),
      serviceFromLocator('endPoint').getSearchUrl(),
    );
  };
  // No shops give an empty list element. Rows are keyed by name, so names must be unique within
  // one list.
  return (
    <Box
      component="ul"
      data-testid="shop-list"
      sx={{
        listStyle: 'none',
        m: 0,
        px: r(normalPadding * 2),
        py: r(normalPadding),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: r(bigPadding),
      }}
    >
      {shops.map((shop) => (
        <li key={shop.name}>
          <ButtonBase
            onClick={() => open(shop)}
            sx={{ ...TextStyleX.light(textTheme.bodyMedium), textDecoration: 'underline' }}
          >
            {shop.name}
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}
