/*
 * Binds `changeMarket` to the route stack, the event tracker and the market holder of the calling
 * view.
 */
import { useCallback } from 'react';
import { routeNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { useBloc } from '../../../../../core/bloc';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import { MarketCubit } from '../../../cubit/market_cubit';
import { changeMarket } from './change_market';

/** A confirmed market change over the holders above the view (see `changeMarket`). */
export function useMarketChange(): (market: string) => Promise<void> {
  const market = useBloc(MarketCubit);
  const tracker = useBloc(TrackEventGeneratorCubit);
  // The callback keeps its identity while both holders stay the same. Calling the methods through
  // their objects in arrow functions keeps their `this`.
  return useCallback(
    (code: string) =>
      changeMarket(code, {
        removeAllInnerProducts: () => routeNavigationStack.removeAllInnerProducts(),
        switchMarket: (next) => tracker.switchMarket(next),
        setNewMarket: (next) => market.setNewMarket(next),
      }),
    [market, tracker],
  );
}
