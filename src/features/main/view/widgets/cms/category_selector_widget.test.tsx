/*
 * Drives the category tree through the module factory, with a real `CategoryCubit` over a fixed
 * tree, and checks what opens, what is selected and where the page scrolls. `renderTree` loads the
 * cubit, lays modules of known height above the tree and returns the cubit, the scroller and a spy
 * on the navigation. Heights are stubbed and `animateScrollTo` is mocked, so a scroll is checked
 * by its arguments. The expected offsets build on 400 for the modules above, less 56 for the app
 * bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animateScrollTo } from '../../../../../core/animation/animate_scroll_to';
import { Curves } from '../../../../../core/animation/curves';
import { BlocProvider } from '../../../../../core/bloc';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { ravoltTextColor } from '../../../../../core/theme/ravolt_text_color';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { WidgetModelType } from '../../../../../core/types/widget_model_type';
import { renderCms, useScreen } from '../../../../../test/cms_views';
import { CategoryCubit } from '../../../cubit/category/category_cubit';
import type { CategoryTreeRepository } from '../../../model/algolia/category_tree_repository';
import { ContentWidgetsModel } from '../../../model/content/content_widgets_model';
import { NavigationItemModel } from '../../../model/navigation_item_model';
import { ContentModuleWidgetFactory } from './content_module_widget_factory';
import { GlobalKey } from './global_key';

// Vitest hoists this above the imports, so the widget under test gets the mock too and nothing is
// really animated.
vi.mock('../../../../../core/animation/animate_scroll_to', () => ({ animateScrollTo: vi.fn() }));

/**
 * The height that the stubbed `getBoundingClientRect` reports for every category item, and so the
 * collapsed height in the expected offsets.
 */
const TILE_HEIGHT = 60;

/** A CSS colour as the browser reports it back. */
function getComputedStyleColor(css: string): string {
  // Both sides of a colour comparison must be in the same notation, so the expected colour takes
  // the same way through the computed style as the title's.
  const probe = document.createElement('span');
  probe.style.color = css;
  document.body.append(probe);
  // Read while the probe is still attached: a computed style is live and loses its values once the
  // element leaves the document.
  const color = getComputedStyle(probe).color;
  probe.remove();
  return color;
}

/**
 * The id follows from the url: '/wohnen/sofas' becomes 'id-wohnen-sofas'. `hasChildren` is derived
 * from `children`, so the two can't disagree.
 */
function node(url: string, title: string, children: NavigationItemModel[] = []) {
  return new NavigationItemModel({
    id: `id${url.replaceAll('/', '-')}`,
    title,
    shortTitle: title,
    url,
    position: 0,
    hasChildren: children.length > 0,
    children,
  });
}

/**
 * "Wohnen" goes three levels deep, so one branch has a node below the top level that opens and a
 * leaf under it; "Schlafen" holds a leaf directly.
 */
const tree = [
  node('/wohnen', 'Wohnen', [
    node('/wohnen/sofas', 'Sofas', [node('/wohnen/sofas/ecksofas', 'Ecksofas')]),
    node('/wohnen/tische', 'Tische'),
  ]),
  node('/schlafen', 'Schlafen', [node('/schlafen/betten', 'Betten')]),
  node('/kueche', 'Küche', [node('/kueche/stuehle', 'Stühle')]),
];

/** A module above the tree, laid out at `height`. */
function keyOfHeight(height: number): GlobalKey {
  const key = new GlobalKey();
  // A plain object, not a real element: the prototype stub in `beforeEach` doesn't reach it, so it
  // keeps its own height.
  key.element = { getBoundingClientRect: () => ({ height }) } as HTMLElement;
  return key;
}

async function renderTree(
  options: { scroller?: HTMLElement | null; above?: readonly GlobalKey[] } = {},
) {
  // The cast lets a single method stand for the whole repository.
  const categories = new CategoryCubit({
    getAllCategories: async () => tree,
  } as unknown as CategoryTreeRepository);
  // Loaded before rendering, so the nodes are there on the first render.
  await categories.getAllCategories();
  // Only an omitted `scroller` gets a fresh element; an explicit `null` is passed on and stands
  // for a page without a scrolling list.
  const scroller =
    options.scroller === undefined ? document.createElement('div') : options.scroller;
  // Two modules of 150 and 250 above, one without a view, then the tree's own key.
  const keys = [
    keyOfHeight(150),
    new GlobalKey(),
    keyOfHeight(250),
    ...(options.above ?? []),
    new GlobalKey(),
  ];
  // The factory gets all the keys, the tree's own last. The sum must still be 150 + 0 + 250 = 400,
  // plus whatever `above` adds.
  const view = renderCms(
    <BlocProvider value={categories}>
      {ContentModuleWidgetFactory.fromContentModel(
        new ContentWidgetsModel(WidgetModelType.algoliaCategoryListing),
        keys.at(-1)!,
        SegmentType.content,
        { parentController: { current: scroller }, previousKeys: keys },
      )}
    </BlocProvider>,
  );
  // Choosing a category is recorded here and goes no further, so no test really navigates.
  const select = vi
    .spyOn(view.holders.navigation, 'selectItemInNavigation')
    .mockResolvedValue(undefined);
  return { categories, scroller, select };
}

/**
 * Deeper nodes carry the same test id, so the level tells the top ones apart.
 */
const topItems = () =>
  screen.getAllByTestId('category-item').filter((item) => item.dataset.level === '1');
/**
 * An opened node also contains the titles of its children; the first one is its own.
 */
const topTitles = () => topItems().map((item) => within(item).getAllByTestId('category-title')[0]!);
/**
 * The first button inside a node is the one that opens or closes it; any later ones belong to its
 * children.
 */
const tap = (element: HTMLElement) =>
  act(() => fireEvent.click(within(element).getAllByRole('button')[0]!));

beforeEach(() => {
  useScreen('phone');
  LoggerHelper.init();
  // The mock lives as long as the module, so calls left from one test would break the "exactly
  // once" checks of the next.
  vi.mocked(animateScrollTo).mockClear();
  // The test DOM computes no layout. A regular function is needed here, as `this` is the element
  // being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const height = this.dataset.testid === 'category-item' ? TILE_HEIGHT : 0;
    return { height, width: 0, top: 0, left: 0, right: 0, bottom: height } as DOMRect;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  LoggerHelper.resetForTest();
});

describe('the category tree', () => {
  it('shows the top-level categories in capitals, each closed', async () => {
    await renderTree();
    // `textContent` ignores CSS, so the capitals have to be in the text itself and not come from a
    // `text-transform`.
    expect(topTitles().map((title) => title.textContent)).toEqual(['WOHNEN', 'SCHLAFEN', 'KÜCHE']);
    expect(topItems().map((item) => item.dataset.expanded)).toEqual(['false', 'false', 'false']);
  });

  // The offsets come to 344, 464 and 524. The first node adds no tile height; the others add index
  // + 1 of them, so the second adds 2 * 60 = 120.
  it.each([
    ['first', 0, 400 - 56],
    ['second', 1, 2 * TILE_HEIGHT + 400 - 56],
    ['third', 2, 3 * TILE_HEIGHT + 400 - 56],
  ])(
    'opening the %s node scrolls the page in 600 ms to its offset',
    async (_name, index, offset) => {
      const { scroller } = await renderTree();
      await tap(topItems()[index]!);
      expect(animateScrollTo).toHaveBeenCalledExactlyOnceWith(
        scroller,
        offset,
        600,
        Curves.easeInOutCubic,
      );
    },
  );

  it('counts a module above that is no longer built by the height it last had', async () => {
    const unbuilt = new GlobalKey();
    // No element is set on this key, so the last height is all it has to report. The offset
    // becomes 400 + 300 - 56 = 644.
    unbuilt.lastHeight = 300;
    const { scroller } = await renderTree({ above: [unbuilt] });
    await tap(topItems()[0]!);
    expect(animateScrollTo).toHaveBeenCalledExactlyOnceWith(
      scroller,
      400 + 300 - 56,
      600,
      Curves.easeInOutCubic,
    );
  });

  it('opens one top-level node at a time and dims the titles of the others', async () => {
    const { categories } = await renderTree();
    await tap(topItems()[0]!);
    await tap(topItems()[1]!);
    expect(topItems().map((item) => item.dataset.expanded)).toEqual(['false', 'true', 'false']);
    const [dimmed, full] = [0.3, 1].map((opacity) => ravoltTextColor.color9.withOpacity(opacity));
    // With the second node open, the first and third titles take opacity 0.3 and the open one
    // keeps 1.
    expect(topTitles().map((title) => getComputedStyle(title).color)).toEqual(
      [dimmed, full, dimmed].map((color) => getComputedStyleColor(color!.css)),
    );
    // Tapped again, the first opens and the second closes.
    await tap(topItems()[0]!);
    // The cubit holds the first node alone, so opening it has replaced the second rather than
    // joined it.
    expect(categories.state.expandedCategories).toEqual([tree[0]]);
    expect(topItems().map((item) => item.dataset.expanded)).toEqual(['true', 'false', 'false']);
  });

  it('lists "Alle in" and the title first under an opened node; it opens the node itself', async () => {
    const { select } = await renderTree();
    await tap(topItems()[1]!);
    const rows = within(topItems()[1]!)
      .getAllByTestId('category-title')
      .map((title) => title.textContent);
    expect(rows).toEqual(['SCHLAFEN', 'Alle in Schlafen', 'Betten']);
    await act(() => fireEvent.click(screen.getByText('Alle in Schlafen')));
    const [chosen, element] = select.mock.calls[0]!;
    // The row carries the node's own id and url but says it has no children, which is why a tap
    // selects it instead of expanding it again.
    expect([chosen.id, chosen.url, chosen.hasChildren]).toEqual([tree[1]!.id, '/schlafen', false]);
    expect(element).toBe(FirebaseNavigationElementType.mobileNavigation);
  });

  it('opens a leaf as a category chosen in the tree, and scrolls nothing for deeper nodes', async () => {
    const { select, categories } = await renderTree();
    await tap(topItems()[0]!);
    // Opening "Wohnen" has already scrolled once; that call must not count against the deeper
    // node.
    vi.mocked(animateScrollTo).mockClear();
    await act(() => fireEvent.click(screen.getByText('Sofas')));
    expect(categories.state.expandedCategories.map((entry) => entry.url)).toEqual([
      '/wohnen',
      '/wohnen/sofas',
    ]);
    expect(animateScrollTo).not.toHaveBeenCalled();
    // Set to another value first, so that the check at the end proves the tap wrote it. The
    // selection itself is mocked and can't have done so.
    publicEventMetaData.navigationElement = FirebaseNavigationElementType.tabs;
    await act(() => fireEvent.click(screen.getByText('Ecksofas')));
    expect(select).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ url: '/wohnen/sofas/ecksofas' }),
      FirebaseNavigationElementType.mobileNavigation,
    );
    expect(publicEventMetaData.navigationElement).toBe(
      FirebaseNavigationElementType.mobileNavigation,
    );
  });

  it('follows the holder: a node collapsed there closes in the tree', async () => {
    const { categories } = await renderTree();
    await tap(topItems()[0]!);
    // Changed in the cubit without any tap: the tree must take its open state from there and not
    // keep one of its own.
    await act(async () => categories.collapseLastCategory());
    expect(topItems()[0]!.dataset.expanded).toBe('false');
  });

  it('scrolls to a top-level node the holder opens from elsewhere, once, as a tap would', async () => {
    const { categories, scroller } = await renderTree();
    // The expected offset equals that of a tap on the second node: 120 + 400 - 56 = 464.
    await act(async () => categories.toggleCategory(tree[1]!));
    expect(topItems()[1]!.dataset.expanded).toBe('true');
    expect(animateScrollTo).toHaveBeenCalledExactlyOnceWith(
      scroller,
      2 * TILE_HEIGHT + 400 - 56,
      600,
      Curves.easeInOutCubic,
    );
    // Neither a deeper node nor a close scrolls.
    vi.mocked(animateScrollTo).mockClear();
    await act(async () => categories.toggleCategory(tree[1]!.children[0]!));
    // The second toggle of the same top-level node closes it.
    await act(async () => categories.toggleCategory(tree[1]!));
    expect(animateScrollTo).not.toHaveBeenCalled();
  });

  it('logs instead of scrolling when the page has no scrolling list', async () => {
    // The widget throws inside its own `try` when the scroller is `null`, so the tap ends in a log
    // entry and not in an uncaught error.
    await renderTree({ scroller: null });
    await tap(topItems()[0]!);
    expect(animateScrollTo).not.toHaveBeenCalled();
    const messages = LoggerHelper.printer.entries.map((entry) => String(entry.parameters.message));
    expect(messages.some((message) => message.includes('no scrolling list'))).toBe(true);
  });
});
