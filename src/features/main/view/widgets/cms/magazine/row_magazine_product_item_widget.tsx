import { useEffect, useRef, useState } from 'react';
import { useOptionalBloc } from '../../../../../../core/bloc';
import { SegmentType } from '../../../../../../core/types/segment_type';
import { ProductMagazineCubit } from '../../../../cubit/magazine/product_magazine_cubit';
import {
  ProductMagazinLoaded,
  type ProductMagazinState,
} from '../../../../cubit/magazine/product_magazin_state';
import type { MagazineProductModule } from '../../../../model/magazine/magazine_product_module';
import { ProductCarouselWidget } from '../../product/product_carousel_widget';

/** The screen class of the magazine's product rows. */
export const MAGAZINE_ROW_SCREEN_CLASS = '/magazine';

/**
 * A carousel of the item's category. Every mount loads the products again; the row follows
 * only the states of its own category, so the other rows' loads leave it as it is.
 */
export function RowMagazineProductItemWidget({ item }: { item: MagazineProductModule }) {
  const products = useOptionalBloc(ProductMagazineCubit);
  const { categoryId } = item;
  const [state, setState] = useState<ProductMagazinState | undefined>(() =>
    products?.state.categoryId === categoryId ? products.state : undefined,
  );

  useEffect(() => {
    if (products === undefined) return;
    const subscription = products.stream.subscribe((next) => {
      if (next.categoryId === categoryId) setState(next);
    });
    return () => subscription.unsubscribe();
  }, [products, categoryId]);

  // In an effect, not while rendering, where each load's state would render and load again.
  const loaded = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (products === undefined || loaded.current === categoryId) return;
    loaded.current = categoryId;
    void products.getProductMagazine(categoryId);
  }, [products, categoryId]);

  if (!(state instanceof ProductMagazinLoaded)) return <div data-testid="magazine-products" />;
  return (
    <div data-testid="magazine-products" data-category={categoryId}>
      <ProductCarouselWidget
        products={state.products}
        screenClass={MAGAZINE_ROW_SCREEN_CLASS}
        segment={SegmentType.content}
        isLastClicked={false}
        headline={item.title}
      />
    </div>
  );
}
