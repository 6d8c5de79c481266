/*
 * Tests the products tab with real content and category cubits over mocked answers, and with the
 * holders that `renderCms` supplies. The cases load, fail or never settle these answers, emit
 * product states, and switch the tab off and on through `BranchActiveContext`. They then check the
 * modules shown, how often a source was asked, and which screen views were sent. The last block
 * checks `isFilteredResult` on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { BranchActiveContext } from '../../../../../core/routing/branch_active_context';
import { FilterType } from '../../../../../core/types/filter_type';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { WidgetModelType } from '../../../../../core/types/widget_model_type';
import { renderCms, useScreen, useTestRouter } from '../../../../../test/cms_views';
import { testProduct } from '../../../../../test/test_product';
import { CategoryCubit } from '../../../cubit/category/category_cubit';
import { ContentProductHomeCubit } from '../../../cubit/content_product_home/content_product_home_cubit';
import type { ProductCubit } from '../../../cubit/product/product_cubit';
import { ProductState } from '../../../cubit/product/product_state';
import { ProductStatus } from '../../../cubit/product/product_status';
import type { CategoryTreeRepository } from '../../../model/algolia/category_tree_repository';
import type { ContentModel } from '../../../model/content/content_model';
import { ContentTextModel } from '../../../model/content/content_text_model';
import { ContentWidgetsModel } from '../../../model/content/content_widgets_model';
import { FacetFilterItem } from '../../../model/facet_filter_item';
import { FacetNormal } from '../../../model/facet_normal';
import { NavigationItemModel } from '../../../model/navigation_item_model';
import { isFilteredResult, ProductTabView } from './product_tab_view';

/**
 * One module that needs nothing else and one that draws the category tree, so both kinds of
 * content are covered.
 */
const page: ContentModel[] = [
  new ContentTextModel({ nodeType: 'document', content: [] }),
  new ContentWidgetsModel(WidgetModelType.algoliaCategoryListing),
];

const filter = new FacetFilterItem(
  'features.color',
  new FacetNormal('rot', 'Rot', 'rot', ''),
  FilterType.checkbox,
);
/**
 * Loaded, without filters and with two products unless told otherwise. `??` keeps an explicit `n:
 * 0`, so a result without products can be built too.
 */
const results = (fields: { status?: ProductStatus; filters?: FacetFilterItem[]; n?: number }) =>
  ProductState.initial().copyWith({
    status: fields.status ?? ProductStatus.loaded,
    filters: fields.filters ?? [],
    products: Array.from({ length: fields.n ?? 2 }, (_, i) => testProduct(`p${i}`)),
    currentPath: '/schlafen',
  });

/** Emits a product state as the product holder would. */
const show = (product: ProductCubit, state: ProductState) =>
  act(() => (product as unknown as { emit(next: ProductState): void }).emit(state));

const sleep = new NavigationItemModel({
  id: '28',
  title: 'Schlafen',
  shortTitle: 'Schlafen',
  url: '/schlafen',
  position: 0,
  hasChildren: false,
});

/**
 * Renders the tab and returns its holders, its spies and a way to draw it again. Nothing is loaded
 * here: a test that needs content starts the first load itself, since mounting asks for nothing.
 */
function renderProductTabView(
  answer: () => Promise<ContentModel[]>,
  treeAnswer: () => Promise<NavigationItemModel[]> = async () => [sleep],
) {
  const getProductHomeContent = vi.fn(answer);
  const content = new ContentProductHomeCubit({ getProductHomeContent });
  const getAllCategories = vi.fn(treeAnswer);
  const categories = new CategoryCubit({ getAllCategories } as CategoryTreeRepository);
  // A fresh element tree over the same cubits: drawing it again updates the mounted view in place,
  // with only the active flag changed. In development StrictMode runs the effects twice on mount,
  // so the request counts below also cover that.
  const tree = (active = true) => (
    <StrictMode>
      <BranchActiveContext.Provider value={active}>
        <MultiBlocProvider
          providers={[
            <BlocProvider key="c" value={content} />,
            <BlocProvider key="t" value={categories} />,
          ]}
        >
          <ProductTabView />
        </MultiBlocProvider>
      </BranchActiveContext.Provider>
    </StrictMode>
  );
  const view = renderCms(tree());
  const screenView = vi.spyOn(view.holders.screenEvents, 'generateEventFromProductState');
  const drawAgain = (active = true) => view.rerender(tree(active));
  return {
    content,
    categories,
    screenView,
    drawAgain,
    getProductHomeContent,
    getAllCategories,
    ...view.holders,
  };
}

const modules = () =>
  screen.getAllByTestId('cms-module').map((module) => module.getAttribute('data-module'));

beforeEach(() => useScreen('phone'));

describe('ProductTabView', () => {
  it('shows the spinner until its page has loaded, then the modules with the category tree', async () => {
    const { content, categories } = renderProductTabView(async () => page);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {
      await content.getProductHomeContent();
      await categories.getAllCategories();
    });
    expect(modules()).toEqual(['text', 'categoryListing']);
    expect(screen.getByTestId('category-selector').textContent).toContain('SCHLAFEN');
  });

  it('keeps the modules mounted when the page draws again', async () => {
    const { content, drawAgain } = renderProductTabView(async () => page);
    await act(() => content.getProductHomeContent());
    const before = screen.getAllByTestId('cms-module');
    drawAgain();
    const after = screen.getAllByTestId('cms-module');
    // Compares the elements by identity: a remount would give equal looking but different nodes.
    expect(after.every((module, i) => module === before[i])).toBe(true);
  });

  it('shows the error page when its page fails; its retry and a return to the tab ask again', async () => {
    // One answer for each expected request: the test's own load, the retry and the return to the
    // tab. A fourth request would find the list empty and throw.
    const answers = [
      () => Promise.reject(new Error('down')),
      () => Promise.reject(new TypeError('wrong field')),
      async () => page,
    ];
    const { content, drawAgain, getProductHomeContent } = renderProductTabView(() =>
      answers.shift()!(),
    );
    await act(() => content.getProductHomeContent());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The retry is the second button of the error page; the first is skipped.
    const [, retry] = within(screen.getByTestId('custom-error-widget')).getAllByRole('button');
    fireEvent.click(retry!);
    // Lets the rejected answer settle inside `act` before the page is checked.
    await act(() => Promise.resolve());
    expect(getProductHomeContent).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('custom-error-widget')).toBeTruthy();
    // Leaving the tab asks for nothing; the request comes with the return.
    drawAgain(false);
    expect(getProductHomeContent).toHaveBeenCalledTimes(2);
    drawAgain(true);
    await act(() => Promise.resolve());
    expect(getProductHomeContent).toHaveBeenCalledTimes(3);
    expect(modules()).toEqual(['text', 'categoryListing']);
    // With the page loaded, leaving and returning asks no more, so the count stays at 3.
    drawAgain(false);
    drawAgain(true);
    expect(getProductHomeContent).toHaveBeenCalledTimes(3);
  });

  it('asks again for a category tree that failed each time the tab is shown again, until it loads', async () => {
    // The source gives a failed tree as an empty one.
    const trees = [[], [], [sleep]];
    const { content, categories, drawAgain, getAllCategories } = renderProductTabView(
      async () => page,
      async () => trees.shift()!,
    );
    await act(async () => {
      await content.getProductHomeContent();
      await categories.getAllCategories();
    });
    expect(categories.state.hasError).toBe(true);
    // The one call is the test's own; the failed tree isn't asked for again while the tab stays
    // shown.
    expect(getAllCategories).toHaveBeenCalledTimes(1);
    // One return to the tab: first inactive, then active, then a turn for the answer to arrive.
    const showAgain = async () => {
      drawAgain(false);
      drawAgain(true);
      await act(() => Promise.resolve());
    };
    await showAgain();
    expect(getAllCategories).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('category-selector').textContent).toBe('');
    await showAgain();
    expect(getAllCategories).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('category-selector').textContent).toContain('SCHLAFEN');
    // The tree has loaded by now, so a further return asks nothing.
    await showAgain();
    expect(getAllCategories).toHaveBeenCalledTimes(3);
  });

  it("opens the search page with the product list's search text from its search bar", async () => {
    const { location } = useTestRouter();
    // An answer that never settles keeps the page loading, so the search bar is shown to work
    // before the content is there.
    const { product, trackEvents } = renderProductTabView(() => new Promise(() => {}));
    const userAction = vi.spyOn(trackEvents, 'userAction');
    await show(product, ProductState.initial().copyWith({ searchQuery: 'sofa' }));
    // The bar keeps its hint text although the state holds `sofa`; the text only travels in the
    // route.
    expect(screen.getByTestId('search-bar').textContent).toContain(
      'Suche nach Produkten, Kategorien, etc.',
    );
    fireEvent.click(screen.getByTestId('search-bar'));
    await vi.waitFor(() => expect(location()).toBe('/product/search/sofa'));
    expect(userAction).toHaveBeenCalledWith(FirebaseNavigationElementType.searchIcon);
  });

  it('sends one screen view for results with filters, none for results without', async () => {
    const { product, screenView } = renderProductTabView(() => new Promise(() => {}));
    // Loading and then loaded, so the status does change; only the missing filters keep the screen
    // view back.
    await show(product, results({ status: ProductStatus.loading }));
    await show(product, results({}));
    expect(screenView).not.toHaveBeenCalled();
    await show(product, results({ status: ProductStatus.loading, filters: [filter] }));
    const filtered = results({ filters: [filter] });
    await show(product, filtered);
    // Another loaded state with the same status is not a change.
    await show(product, filtered.copyWith({ estimatedProducts: 999 }));
    // The second loaded state differs in `estimatedProducts` alone, so the one call must have
    // carried the first.
    expect(screenView).toHaveBeenCalledExactlyOnceWith(filtered);
  });
});

describe('isFilteredResult', () => {
  // A result counts only if it is loaded and has both filters and products; each false case breaks
  // just one of the three.
  it.each([
    ['loaded with filters and products', results({ filters: [filter] }), true],
    ['loaded with filters and no products', results({ filters: [filter], n: 0 }), false],
    ['loaded without filters', results({}), false],
    ['loading with filters', results({ status: ProductStatus.loading, filters: [filter] }), false],
  ])('%s: %s', (_name, state, expected) => {
    expect(isFilteredResult(state)).toBe(expected);
  });
});
