import { useBloc, type AnyBloc, type BlocType } from './bloc_provider';

/**
 * The nearest provided holder of `type`, or undefined when none is provided above: for views
 * that only report to a holder when their surroundings give one.
 */
export function useOptionalBloc<B extends AnyBloc>(type: BlocType<B>): B | undefined {
  try {
    return useBloc(type);
  } catch (error) {
    // Only a missing provider is tolerated; a provider that fails to create its holder is a fault.
    if (error instanceof Error && error.message === `No ${type.name} is provided above this view`)
      return undefined;
    throw error;
  }
}
