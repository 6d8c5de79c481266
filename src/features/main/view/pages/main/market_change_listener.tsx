import { BlocListener } from '../../../../../core/bloc';
import { resetLocator } from '../../../../../core/di/from_locator';
import { useFailedRestart, useRestartApp } from '../../../../../core/helpers/restart_widget';
import { MarketCubit } from '../../../cubit/market_cubit';

export const marketChangeListenWhen = (previous: string, current: string): boolean =>
  previous !== current;

export interface MarketChangeTargets {
  /** Builds the container for the new market; false when that failed (and was logged). */
  reset(): Promise<boolean>;
  restart(): void;
  /** Shows the start-up error app, whose retry builds the container again. */
  fail(): void;
}

/**
 * The app restarts under a container of the new market once that container stands. A failed
 * reset leaves no whole container for the views to draw on, so the start-up error app takes
 * over rather than a half-built app under the market just confirmed.
 */
export async function restartForMarket(targets: MarketChangeTargets): Promise<void> {
  if (await targets.reset()) targets.restart();
  else targets.fail();
}

export function MarketChangeListener() {
  const restart = useRestartApp();
  const fail = useFailedRestart();
  return (
    <BlocListener
      type={MarketCubit}
      listenWhen={marketChangeListenWhen}
      listener={() => void restartForMarket({ reset: resetLocator, restart, fail })}
    />
  );
}
