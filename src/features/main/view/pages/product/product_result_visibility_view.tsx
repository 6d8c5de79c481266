/*
 * Builds a screen view for a result page when the whole view is visible, and lays the products out
 * in the scroll view. The screen class isn't passed on from here: the scroll view reads it from
 * its context.
 */
import Box from '@mui/material/Box';
import { useBloc } from '../../../../../core/bloc';
import { useVisibilityDetector } from '../../../../../core/helpers/use_visibility_detector';
import { EventGeneratorType } from '../../../../../core/types/event_generator_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { ProductEventGeneratorCubit } from '../../../cubit/product_event_generator/product_event_generator_cubit';
import type { ProductModel } from '../../../model/product_model';
import type { ProductPageParameters } from '../../../model/product_page_parameters';
import { ProductResultScrollView } from './product_result_scroll_view';

export interface ProductResultVisibilityViewProps {
  products: readonly ProductModel[];
  /**
   * A non-empty text marks the results as a search and selects the search segment; an empty one
   * selects the category segment.
   */
  searchText: string;
  hitCount: number;
  parameters: ProductPageParameters;
}

/** The results of a result page; each time the view shows in full, its screen view is built. */
export function ProductResultVisibilityView(props: ProductResultVisibilityViewProps) {
  const { parameters, searchText } = props;
  const generator = useBloc(ProductEventGeneratorCubit);
  const visibilityRef = useVisibilityDetector<HTMLDivElement>((fraction) => {
    // A partly visible view, say at 0.5, builds nothing.
    if (fraction !== 1) return;
    void generator.generateEvent(parameters, EventGeneratorType.productResult);
  });
  return (
    <Box ref={visibilityRef} data-testid="product_result_view" sx={{ height: '100%' }}>
      <ProductResultScrollView
        products={props.products}
        searchQuery={searchText}
        segment={searchText !== '' ? SegmentType.search : SegmentType.category}
        hitCount={props.hitCount}
      />
    </Box>
  );
}
