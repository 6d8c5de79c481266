/*
 * Turns the status of the click-out bloc into a boolean that redraws its component when it
 * changes.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { RedirectProductBloc } from '../../../bloc/redirect_product_bloc';
import { RedirectProductStatus } from '../../../bloc/redirect_product_state';

/** Whether a click-out is being resolved or opened; false where no click-out holder is given. */
export function useClickOutPending(): boolean {
  const redirect = useOptionalBloc(RedirectProductBloc);
  // Kept stable per bloc, since React subscribes anew whenever this function changes.
  const subscribe = useCallback(
    (notify: () => void) => {
      const subscription = redirect?.stream.subscribe(notify);
      return () => subscription?.unsubscribe();
    },
    [redirect],
  );
  // Without a bloc the status falls back to initial, which compares as not pending.
  const pending = () =>
    (redirect?.state.status ?? RedirectProductStatus.initial) !== RedirectProductStatus.initial;
  return useSyncExternalStore(subscribe, pending, pending);
}
