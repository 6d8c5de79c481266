import { useBlocLookup, type AnyBloc, type BlocType } from './bloc_provider';

/**
 * The nearest provided holder of `type`, or undefined when none is provided above: for views
 * that only report to a holder when their surroundings give one. A provider that fails to
 * create its holder still throws.
 */
export function useOptionalBloc<B extends AnyBloc>(type: BlocType<B>): B | undefined {
  return useBlocLookup()(type);
}
