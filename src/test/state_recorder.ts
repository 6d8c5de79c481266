import { filter, firstValueFrom } from 'rxjs';
import type { BlocBase } from '../core/bloc';

/** Every state the holder delivers from now on, in order. */
export function recordStates<S>(holder: BlocBase<S>): S[] {
  const states: S[] = [];
  holder.stream.subscribe((state) => states.push(state));
  return states;
}

/** The next delivered state that satisfies `predicate`; ask before starting the work. */
export function nextState<S>(holder: BlocBase<S>, predicate: (state: S) => boolean): Promise<S> {
  return firstValueFrom(holder.stream.pipe(filter(predicate)));
}
