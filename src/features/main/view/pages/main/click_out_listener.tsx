/*
 * Waits for the redirect bloc to deliver a loaded state, opens its link in an external application
 * and reports the click-out to two trackers. The component only wires blocs to the targets; the
 * decisions sit in plain functions that work without React. After each attempt a reset event goes
 * back to the redirect bloc.
 */
import { BlocListener, useBloc } from '../../../../../core/bloc';
import { errorText } from '../../../../../core/network/error_text';
import { Utility } from '../../../../../core/helpers/utility';
import { info } from '../../../../../core/local_tracking/logger_helper';
import {
  RedirectProductBloc,
  RedirectProductResetEvent,
} from '../../../bloc/redirect_product_bloc';
import {
  RedirectProductStatus,
  type RedirectProductState,
} from '../../../bloc/redirect_product_state';
import { AppsFlyerCubit } from '../../../cubit/appsflyer/appsflyer_cubit';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';

/** Only absolute web links leave the app; anything else a redirect answers is refused. */
export function isOpenableClickOut(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export interface ClickOutTargets {
  launch(url: string): Promise<boolean>;
  logClickOut(state: RedirectProductState): Promise<void>;
  trackClickOut(state: RedirectProductState): void;
  reset(): void;
}

/** Opens a resolved click-out outside the app; the click-out state is reset after every attempt. */
export async function openClickOut(
  state: RedirectProductState,
  targets: ClickOutTargets,
): Promise<void> {
  try {
    if (!isOpenableClickOut(state.redirectLink)) {
      info(`Click-out not opened: ${state.redirectLink === '' ? 'no link' : state.redirectLink}`);
      // The `finally` block still runs on this early return, so a refused link resets the state
      // too.
      return;
    }
    // False means the link was not opened, so neither tracker hears of it.
    if (await targets.launch(state.redirectLink)) {
      // Awaited before the next call: if this logging rejects, `trackClickOut` is skipped and the
      // error ends up in the catch block.
      await targets.logClickOut(state);
      targets.trackClickOut(state);
    }
  } catch (error) {
    // Errors are logged and go no further, which matters because the listener does not await this
    // function.
    info(errorText(error));
  } finally {
    targets.reset();
  }
}

/** Delivered `loaded` states: a new one after any other, also a second product's while still loaded. */
export function clickOutListenWhen(
  previous: RedirectProductState,
  current: RedirectProductState,
): boolean {
  // The comparison is by object identity. A loaded state for P-1 followed by another object for
  // P-2 passes, while the very same loaded object delivered twice does not.
  return (
    current.status === RedirectProductStatus.loaded &&
    (previous.status !== RedirectProductStatus.loaded || previous !== current)
  );
}

export function ClickOutListener() {
  const redirect = useBloc(RedirectProductBloc);
  const appsFlyer = useBloc(AppsFlyerCubit);
  const trackEvents = useBloc(TrackEventGeneratorCubit);
  return (
    <BlocListener
      bloc={redirect}
      listenWhen={clickOutListenWhen}
      listener={(state) =>
        void openClickOut(state, {
          launch: (url) => Utility.launchLink(url, 'externalApplication'),
          logClickOut: (s) => appsFlyer.logClickOut(s.productId, s.category, s.priceValue),
          trackClickOut: (s) =>
            trackEvents.clickOut(s.isLastProduct, s.productId, s.title, s.partnerId, s.partnerName),
          reset: () => redirect.add(new RedirectProductResetEvent()),
        })
      }
    />
  );
}
