/*
 * Drives a product module through the product holder with the carousel mocked, so what the
 * carousel receives can be read from a shared list of renders. Searches built by pendingSearches
 * stay open until a test answers them by search text, which lets the tests look at the module
 * before, between and after arrivals. The list is emptied and the screen set before each test
 * renders anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType as Element } from '../../../../../core/types/firebase_navigation_element_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { cmsHolders, renderCms, useScreen, useTestRouter } from '../../../../../test/cms_views';
import { testProduct } from '../../../../../test/test_product';
import { ProductHomeState } from '../../../cubit/product_home/product_home_state';
import { ProductHomeStatus } from '../../../cubit/product_home/product_home_status';
import { ContentProductModel } from '../../../model/content/content_product_model';
import { Cta } from '../../../model/content/cta';
import type { ProductModel } from '../../../model/product_model';
import type { ProductResult } from '../../../model/product_result';
import type { ProductCarouselWidgetProps } from '../product/product_carousel_widget';
import { ContentProductWidget } from './content_product_widget';

/**
 * vi.mock is lifted above the imports, so the array its component writes to is created in
 * vi.hoisted, which is lifted too.
 */
const carouselRenders = vi.hoisted(() => [] as { headline: string; ids: string[] }[]);

// The carousel itself is tested on its own; here it only records what it is given.
vi.mock('../product/product_carousel_widget', () => ({
  ProductCarouselWidget(props: ProductCarouselWidgetProps) {
    // Pushed during render, so each entry stands for one render, which the rebuild test relies on.
    carouselRenders.push({ headline: props.headline, ids: props.products.map((p) => p.objectID) });
    return (
      <section data-testid={`carousel-${props.headline}`} data-screen-class={props.screenClass}>
        {props.trailingText && (
          <button onClick={props.trailingText.onTap}>{props.trailingText.text}</button>
        )}
      </section>
    );
  },
}));

/**
 * The query part, sofa, is the text the searches are answered by; the module's id is a different
 * word, sofas.
 */
const SOFA_LINK = '/1/indexes/p?query=sofa&filters=category:0';
const TABLE_LINK = '/1/indexes/p?query=tisch&filters=category:0';

/** A product repository whose searches wait until the test answers them, by search text. */
function pendingSearches() {
  const answers = new Map<string, (products: ProductModel[]) => void>();
  const getProductBySearchTerm = vi.fn(
    (_query: string | undefined, text: string) =>
      new Promise<ProductResult>((resolve) => {
        // The promise executor runs at once, so the text can be answered as soon as the call
        // returns; a second search for the same text would replace the first resolver.
        answers.set(text, (products) =>
          resolve({ products, nbHits: products.length } as ProductResult),
        );
      }),
  );
  const answer = async (text: string, products: ProductModel[]) => {
    // Inside an async act the resolved search and the state change it causes are flushed before
    // the assertions; answering a text nobody searched for throws.
    await act(async () => answers.get(text)!(products));
  };
  return { getProductBySearchTerm, answer };
}

beforeEach(() => {
  useScreen('phone');
  // Emptied in place, since the mocked carousel holds on to this same array.
  carouselRenders.length = 0;
});

describe('ContentProductWidget', () => {
  it('asks for its products once per mount, under its id, also under StrictMode and on rebuilds', () => {
    const holders = cmsHolders();
    const ask = vi.spyOn(holders.productHome, 'getProductsByCategory').mockResolvedValue();
    const model = new ContentProductModel('sofas', 'Sofas', SOFA_LINK);
    const view = renderCms(
      <StrictMode>
        <ContentProductWidget model={model} hasTooltip={false} segment={SegmentType.home} />
      </StrictMode>,
      holders,
    );
    // Same tree and same position, so React keeps the instance and its refs; StrictMode's repeated
    // effect run keeps them as well, which is why one flag is enough.
    view.rerender(
      <StrictMode>
        <ContentProductWidget model={model} hasTooltip={false} segment={SegmentType.home} />
      </StrictMode>,
    );
    expect(ask).toHaveBeenCalledExactlyOnceWith(SOFA_LINK, 'sofas');
  });

  it('shows nothing until loaded, then its own products with its title and screen class "/"', async () => {
    const search = pendingSearches();
    const holders = cmsHolders({ products: search });
    renderCms(
      <ContentProductWidget
        model={new ContentProductModel('sofas', 'Sofas', SOFA_LINK)}
        hasTooltip={false}
        segment={SegmentType.home}
      />,
      holders,
    );
    // The search is still open here, so the status is not loaded and the builder returns null.
    expect(screen.queryByTestId('carousel-Sofas')).toBeNull();
    await search.answer('sofa', [testProduct('a'), testProduct('b')]);
    expect(screen.getByTestId('carousel-Sofas').getAttribute('data-screen-class')).toBe('/');
    expect(carouselRenders.at(-1)).toEqual({ headline: 'Sofas', ids: ['a', 'b'] });
  });

  it('is not rebuilt when another carousel’s products arrive', async () => {
    const search = pendingSearches();
    const holders = cmsHolders({ products: search });
    renderCms(
      <>
        <ContentProductWidget
          model={new ContentProductModel('sofas', 'Sofas', SOFA_LINK)}
          hasTooltip={false}
          segment={SegmentType.home}
        />
        <ContentProductWidget
          model={new ContentProductModel('tables', 'Tische', TABLE_LINK)}
          hasTooltip={false}
          segment={SegmentType.home}
        />
      </>,
      holders,
    );
    await search.answer('sofa', [testProduct('a')]);
    const sofaRenders = () =>
      carouselRenders.filter((render) => render.headline === 'Sofas').length;
    // Taken after the sofas arrived, so only renders that follow the second answer could raise it.
    const before = sofaRenders();
    await search.answer('tisch', [testProduct('t')]);
    expect(sofaRenders()).toBe(before);
    // One entry in the whole log means the tables module was not rendered with an empty list when
    // the sofas arrived: its own entry went from undefined to undefined, which buildWhen counts as
    // no change.
    expect(carouselRenders.filter((render) => render.headline === 'Tische')).toEqual([
      { headline: 'Tische', ids: ['t'] },
    ]);
    expect(screen.getByTestId('carousel-Sofas')).toBeTruthy();
  });

  it('hands the carousel an empty list when its key is absent from a loaded state', () => {
    const holders = cmsHolders();
    // Another carousel's products have arrived; this one's key is not there yet.
    (holders.productHome as unknown as { emit(state: ProductHomeState): void }).emit(
      new ProductHomeState(ProductHomeStatus.loaded, new Map([['other', [testProduct('o')]]])),
    );
    // Stubbed so the mount does not alter the state emitted above. That state has to be there
    // before the render, as the first build reads it and a later one would need a change under
    // 'sofas'.
    vi.spyOn(holders.productHome, 'getProductsByCategory').mockResolvedValue();
    renderCms(
      <ContentProductWidget
        model={new ContentProductModel('sofas', 'Sofas', SOFA_LINK)}
        hasTooltip={false}
        segment={SegmentType.home}
      />,
      holders,
    );
    expect(carouselRenders.at(-1)).toEqual({ headline: 'Sofas', ids: [] });
  });

  it('hands its call to action on as a product-slider tap from the carousel’s link', async () => {
    const { location } = useTestRouter();
    const search = pendingSearches();
    const model = new ContentProductModel(
      'sofas',
      'Sofas',
      SOFA_LINK,
      new Cta(SOFA_LINK, '', 'alle anzeigen'),
    );
    renderCms(
      <ContentProductWidget model={model} hasTooltip={false} segment={SegmentType.home} />,
      cmsHolders({ products: search }),
    );
    await search.answer('sofa', [testProduct('a')]);
    fireEvent.click(screen.getByRole('button', { name: 'alle anzeigen' }));
    expect(publicEventMetaData.navigationElement).toBe(Element.productSlider);
    // The tap's result is not awaited by the button, so the route is polled until it changes.
    await vi.waitFor(() => expect(location()).toMatch(/^\/product\/link\//));
  });
});
