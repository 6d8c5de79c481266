import { BlocListener } from '../../../../../core/bloc';
import { resetLocator } from '../../../../../core/di/from_locator';
import { useRestartApp } from '../../../../../core/helpers/restart_widget';
import { MarketCubit } from '../../../cubit/market_cubit';

export const marketChangeListenWhen = (previous: string, current: string): boolean =>
  previous !== current;

export interface MarketChangeTargets {
  /** Builds the container for the new market; false when that failed (and was logged). */
  reset(): Promise<boolean>;
  restart(): void;
}

/** The app restarts under a container of the new market, and only when that container stands. */
export async function restartForMarket(targets: MarketChangeTargets): Promise<void> {
  if (await targets.reset()) targets.restart();
}

export function MarketChangeListener() {
  const restart = useRestartApp();
  return (
    <BlocListener
      type={MarketCubit}
      listenWhen={marketChangeListenWhen}
      listener={() => void restartForMarket({ reset: resetLocator, restart })}
    />
  );
}
