/*
 * Sets up the state holders that the A-to-Z shop view needs and draws that view below them. The
 * shop and partner-world holders begin loading as part of their creation, while the three event
 * holders come straight from their locator factories. Nothing waits for the loads, so the view has
 * to cope with holders that have no data yet.
 */
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { fromLocator } from '../../../../../core/di/from_locator';
import { ScreenEventGeneratorCubit } from '../../../cubit/event/screen_event_generator_cubit';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { PartnerWorldCubit } from '../../../cubit/partner_world/partner_world_cubit';
import { ProductEventGeneratorCubit } from '../../../cubit/product_event_generator/product_event_generator_cubit';
import { ShopCubit } from '../../../cubit/shop/shop_cubit';
import { ShopView } from './shop_view';

/**
 * Called without a letter, so the cubit picks the first selection itself; later calls come from
 * the letter list with the tapped letter.
 */
function startShops(): ShopCubit {
  const shops = fromLocator('shopCubit')();
  // Started but not awaited: `create` must hand back the holder at once, not a promise.
  void shops.getShops();
  return shops;
}

/**
 * Makes the holder and starts its content load in one step, so no view below has to ask for the
 * first load.
 */
function startPartnerWorld(): PartnerWorldCubit {
  const partnerWorld = fromLocator('partnerWorldCubit')();
  void partnerWorld.getContent();
  return partnerWorld;
}

/** The A-to-Z shop list under holders of its own, each made when first read. */
export function PartnerShopsAzWidget() {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="shop" type={ShopCubit} create={startShops} />,
        <BlocProvider key="partnerWorld" type={PartnerWorldCubit} create={startPartnerWorld} />,
        <BlocProvider
          key="trackEvents"
          type={TrackEventGeneratorCubit}
          create={fromLocator('trackEventGeneratorCubit')}
        />,
        <BlocProvider
          key="screenEvents"
          type={ScreenEventGeneratorCubit}
          create={fromLocator('screenEventGeneratorCubit')}
        />,
        <BlocProvider
          key="productEvents"
          type={ProductEventGeneratorCubit}
          create={fromLocator('productEventGeneratorCubit')}
        />,
      ]}
    >
      <ShopView />
    </MultiBlocProvider>
  );
}
