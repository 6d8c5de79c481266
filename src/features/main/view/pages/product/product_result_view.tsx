/*
 * Shows a result page's products and links them to the event generator in both directions. When
 * the whole view is visible, it asks the generator for a screen view; the loaded event then comes
 * back through the generator's stream, and its screen class goes down to the page view.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useBloc } from '../../../../../core/bloc';
import { useVisibilityDetector } from '../../../../../core/helpers/use_visibility_detector';
import { EventGeneratorType } from '../../../../../core/types/event_generator_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { ProductEventGeneratorCubit } from '../../../cubit/product_event_generator/product_event_generator_cubit';
import {
  ProductEventGeneratorLoaded,
  type ProductEventGeneratorState,
} from '../../../cubit/product_event_generator/product_event_generator_state';
import type { ProductModel } from '../../../model/product_model';
import type { ProductPageParameters } from '../../../model/product_page_parameters';
import { ProductPageView } from './product_page_view';

export interface ProductResultViewProps {
  products: readonly ProductModel[];
  searchText: string;
  hitCount: number;
  parameters: ProductPageParameters;
}

/**
 * Only a loaded state carries an event; for the others `undefined` tells the caller to keep what
 * it has.
 */
const loadedScreenClass = (state: ProductEventGeneratorState) =>
  state instanceof ProductEventGeneratorLoaded ? state.event.screenClass : undefined;

/**
 * The screen class of the generator's latest built screen view, kept while the next one is
 * built; "" before the first.
 */
function useLatestScreenClass(generator: ProductEventGeneratorCubit): string {
  // The current state is read at mount, so an event loaded before the subscription begins isn't
  // missed.
  const [screenClass, setScreenClass] = useState(() => loadedScreenClass(generator.state) ?? '');
  useEffect(() => {
    const subscription = generator.stream.subscribe((state) => {
      const next = loadedScreenClass(state);
      if (next !== undefined) setScreenClass(next);
    });
    // Ends the subscription on unmount or when the generator changes, so an old generator can't
    // set the class.
    return () => subscription.unsubscribe();
  }, [generator]);
  return screenClass;
}

/** The results of a result page; each time the view shows in full, its screen view is built. */
export function ProductResultView(props: ProductResultViewProps) {
  const { parameters, searchText } = props;
  const generator = useBloc(ProductEventGeneratorCubit);
  const screenClass = useLatestScreenClass(generator);
  const visibilityRef = useVisibilityDetector<HTMLDivElement>((fraction) => {
    // A fraction of 1 means the whole view is visible; at 0.99, say, nothing is built.
    if (fraction === 1) void generator.generateEvent(parameters, EventGeneratorType.productResult);
  });
  return (
    <Box ref={visibilityRef} data-testid="product_result_view" sx={{ height: '100%' }}>
      <ProductPageView
        products={props.products}
        searchQuery={searchText}
        screenClass={screenClass}
        segment={searchText !== '' ? SegmentType.search : SegmentType.category}
        hitCount={props.hitCount}
      />
    </Box>
  );
}
