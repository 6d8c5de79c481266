import { useEffect, useRef } from 'react';
import { TrackEventGeneratorCubit } from '../../cubit/event/track_event_generator_cubit';
import { ProductEventGeneratorCubit } from '../../cubit/product_event_generator/product_event_generator_cubit';
import type { ProductPageParameters } from '../../model/product_page_parameters';
import { useBlocLookup } from '../../../../core/bloc';
import type { FirebaseScreenViewEvent } from '../../../../core/model/firebase/firebase_screen_view_event';
import { EventGeneratorType } from '../../../../core/types/event_generator_type';
import type { ErrorType } from '../../../../core/types/error_type';

/**
 * Reports an error page once per appearance: with the failed page's screen view when one is
 * given, else with the screen view the generator builds from the product page's parameters;
 * without either nothing is reported. A rebuild, or StrictMode's second effect run, reports
 * nothing more; a page of another kind in the same place is a new appearance.
 */
export function useErrorTracking(
  errorType: ErrorType,
  screenViewEvent: FirebaseScreenViewEvent | undefined,
  productPageParameters: ProductPageParameters | undefined,
): void {
  // Looked up only when there is something to report: a lazy provider makes its holder then.
  const lookup = useBlocLookup();
  // Read at the appearance only: new objects of a rebuild are no new appearance.
  const given = useRef({ screenViewEvent, productPageParameters, lookup });
  given.current = { screenViewEvent, productPageParameters, lookup };
  const tracked = useRef<ErrorType | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (tracked.current === errorType) return;
    tracked.current = errorType;
    const { screenViewEvent: screen, productPageParameters: parameters, lookup } = given.current;
    if (screen === undefined && parameters === undefined) return;
    const tracker = lookup(TrackEventGeneratorCubit);
    if (screen !== undefined) {
      tracker?.showErrorWidget(errorType, screen);
      return;
    }
    const generator = lookup(ProductEventGeneratorCubit);
    if (parameters === undefined || generator === undefined) return;
    // Only the screen view of this appearance's own request: a late answer to an earlier
    // page's request on the shared generator is not this page's.
    void generator.generateEvent(parameters, EventGeneratorType.errorWidget).then((loaded) => {
      if (loaded !== undefined && shown.current && tracked.current === errorType) {
        tracker?.showErrorWidget(errorType, loaded.event);
      }
    });
  }, [errorType]);
}
