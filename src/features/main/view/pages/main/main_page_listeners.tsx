import { useEffect } from 'react';
import { BlocListener, useBloc } from '../../../../../core/bloc';
import { devTargets } from '../../../../../core/helpers/dev_targets';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { useRestartApp } from '../../../../../core/helpers/restart_widget';
import { MarketCubit } from '../../../cubit/market_cubit';

/** The cross-holder reactions of the main page; each renders nothing. */
export function MainPageListeners() {
  const restartApp = useRestartApp();
  const market = useBloc(MarketCubit);
  useEffect(() => {
    // Until the settings row exists, development builds switch the market from here.
    devTargets.setMarket = (code) => market.setNewMarket(code);
    return () => {
      if (devTargets.setMarket) delete devTargets.setMarket;
    };
  }, [market]);
  return (
    <BlocListener
      type={MarketCubit}
      listenWhen={(previous, current) => previous !== current}
      listener={() => {
        void ServiceLocator.reset().then((reset) => {
          if (reset) restartApp();
        });
      }}
    />
  );
}
