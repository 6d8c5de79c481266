import { useEffect, useRef } from 'react';
import { BlocBuilder, useBloc } from '../../../../../core/bloc';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import type { SegmentType } from '../../../../../core/types/segment_type';
import { ProductHomeCubit } from '../../../cubit/product_home/product_home_cubit';
import type { ProductHomeState } from '../../../cubit/product_home/product_home_state';
import { ProductHomeStatus } from '../../../cubit/product_home/product_home_status';
import type { ContentProductModel } from '../../../model/content/content_product_model';
import { ProductCarouselWidget } from '../product/product_carousel_widget';
import { useCtaContext } from './use_cta_context';

export interface ContentProductWidgetProps {
  model: ContentProductModel;
  /** Whether its tiles may show the wishlist hint. */
  hasTooltip: boolean;
  segment: SegmentType;
}

/**
 * A CMS product carousel. It asks for its products once per mount, and rebuilds only when its
 * own list changes, so the arrival of another carousel's products leaves it as it is.
 */
export function ContentProductWidget({ model, hasTooltip, segment }: ContentProductWidgetProps) {
  const carousels = useBloc(ProductHomeCubit);
  const cta = useCtaContext();
  // The model of the first mount, as the products are asked for once.
  const content = useRef(model).current;
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void carousels.getProductsByCategory(content.algoliaUrl, content.id);
  }, [carousels, content]);

  const ownListChanged = (previous: ProductHomeState, current: ProductHomeState) =>
    previous.products.get(content.id) !== current.products.get(content.id);

  return (
    <BlocBuilder
      bloc={carousels}
      buildWhen={ownListChanged}
      builder={(state) => {
        if (state.status !== ProductHomeStatus.loaded) return null;
        const action = content.cta;
        return (
          <ProductCarouselWidget
            products={state.products.get(content.id) ?? []}
            screenClass="/"
            isLastClicked={false}
            headline={content.title}
            segment={segment}
            hasTooltip={hasTooltip}
            trailingText={
              action && {
                text: action.ctaText,
                onTap: () => action.handle(cta, FirebaseNavigationElementType.productSlider),
              }
            }
          />
        );
      }}
    />
  );
}
