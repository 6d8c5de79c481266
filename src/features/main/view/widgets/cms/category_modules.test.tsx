/*
 * Checks the category grid, the category carousel and the partner logo row from the user's side:
 * render a model, tap, then look at the calls on the mocked holders, the route and the shared
 * navigation element. Each test starts with a fresh logger and the element set to `entrance`, so
 * both a change and the lack of one can be seen. The carousel tests replace the timers before
 * tapping, because its items act on a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerPartnerWorldOpener } from '../../../../../core/helpers/open_partner_world';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType as Element } from '../../../../../core/types/firebase_navigation_element_type';
import { cmsHolders, renderCms, useScreen, useTestRouter } from '../../../../../test/cms_views';
import { CategoryCarouselItemModel } from '../../../model/content/category_carousel_item_model';
import { CategoryModelItem } from '../../../model/content/category_model_item';
import { ContentCategoryCarouselModel } from '../../../model/content/content_category_carousel_model';
import { ContentCategoryModel } from '../../../model/content/content_category_model';
import { ContentLogoModel } from '../../../model/content/content_logo_model';
import { Cta } from '../../../model/content/cta';
import { BottomSheetScope } from '../../../../../core/widgets/bottom_sheet_scope';
import { CategoryCarouselWidget } from './category_carousel_widget';
import { CategoryGridWidget } from './category_grid_widget';
import { PartnerLogoWidget } from './partner_logo_widget';

/**
 * The label doubles as the picture's file name and the shown text, which keeps the tiles of a test
 * apart.
 */
const tile = (label: string, url: string) =>
  new CategoryModelItem(`https://img/${label}.jpg`, new Cta(url), label, '#112233');
/**
 * The first url carries a category filter, from which the tap test expects the id `81`; the second
 * is a plain route.
 */
const tiles = [tile('Tische', '/1/indexes/p?filters=category:81'), tile('Sofas', '/product')];
/**
 * Message texts in the order they were logged, so `at(-1)` is the latest.
 */
const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));

// The logger must be initialised before a test reads its entries through `messages`.
beforeEach(() => {
  useScreen('phone');
  useTestRouter();
  LoggerHelper.init();
  publicEventMetaData.navigationElement = Element.entrance;
});
// Timers, spies and the logger are shared by the tests, so a test that used fake timers must not
// leave them to the next one.
afterEach(() => {
  LoggerHelper.resetForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CategoryGridWidget', () => {
  it.each([
    ['a title and a call to action', 'Kategorien', new Cta('/product', '', 'Alle'), true, true],
    ['an empty title', '', new Cta('/product', '', 'Alle'), false, true],
    ['no call to action', 'Kategorien', undefined, true, false],
    ['neither', '', undefined, false, false],
  ])(
    'with %s shows the title and the button only when given',
    (_name, title, cta, hasTitle, hasButton) => {
      renderCms(
        <CategoryGridWidget model={new ContentCategoryModel({ title, items: tiles, cta })} />,
      );
      expect(screen.queryByRole('heading') !== null).toBe(hasTitle);
      // Looked up by name, because the tiles are buttons too and would match a search by role
      // alone.
      expect(screen.queryByRole('button', { name: 'Alle' }) !== null).toBe(hasButton);
      expect(screen.getAllByTestId('category-grid-item')).toHaveLength(2);
    },
  );

  it('shows the title in capitals over two columns of tiles on a phone', () => {
    renderCms(
      <CategoryGridWidget
        model={new ContentCategoryModel({ title: 'Beliebte Kategorien', items: tiles })}
      />,
    );
    // The capitals are in the text itself, not added by a style, so `textContent` shows them.
    expect(screen.getByRole('heading').textContent).toBe('BELIEBTE KATEGORIEN');
    const grid = screen.getAllByTestId('category-grid-item')[0]!.parentElement!;
    expect(getComputedStyle(grid).gridTemplateColumns).toBe('repeat(2, 1fr)');
  });

  it('hands a tile’s call to action on as a category-grid tap, the button’s as a show-all link', async () => {
    // Called again here for its `location`, which the setup before each test doesn't keep.
    const { location } = useTestRouter();
    const { holders } = renderCms(
      <CategoryGridWidget
        model={new ContentCategoryModel({ items: tiles, cta: new Cta('/magazine', '', 'Alle') })}
      />,
    );
    fireEvent.click(screen.getAllByTestId('category-grid-item')[0]!);
    expect(publicEventMetaData.navigationElement).toBe(Element.categoryGridView);
    // The id comes from `filters=category:81` in the tile's url. The tile passes its own element
    // and `true`, whereas a carousel item passes `mobileNavigation` and `false`.
    expect(holders.navigation.selectACategoryOutOfNavigation).toHaveBeenCalledWith(
      '81',
      Element.categoryGridView,
      true,
    );
    // The tile's navigation has to finish before the button is clicked; otherwise the two would
    // overlap and the final route could come from either.
    await vi.waitFor(() => expect(location()).toMatch(/^\/product\/link\//));
    fireEvent.click(screen.getByRole('button', { name: 'Alle' }));
    await vi.waitFor(() => expect(location()).toBe('/magazine'));
  });
});

describe('CategoryCarouselWidget', () => {
  // Takes just the url, since that is what the cases vary; the picture has no scheme, so the test
  // can see `https:` being added.
  const carousel = (url: string) =>
    new ContentCategoryCarouselModel('Entdecken', [
      new CategoryCarouselItemModel('Sofas', url, '//img/sofas.jpg'),
    ]);

  it('shows the picture over https with its title under the headline', () => {
    renderCms(<CategoryCarouselWidget model={carousel('category:82')} />);
    expect(screen.getByRole('heading').textContent).toBe('ENTDECKEN');
    expect(
      screen.getByTestId('category-carousel-image').querySelector('img')!.getAttribute('src'),
    ).toBe('https://img/sofas.jpg');
    expect(screen.getByTestId('category-carousel-item').textContent).toBe('Sofas');
  });

  it.each([
    ['category:82', '82'],
    ['a:b:7', '7'],
    ['82', '82'],
  ])('for the url %s selects the category %s once, 200 ms after a quick tap', (url, id) => {
    // Must come before the tap: a timer started with the real `setTimeout` would not follow
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    const { holders } = renderCms(<CategoryCarouselWidget model={carousel(url)} />);
    const item = screen.getByTestId('category-carousel-item');
    const image = screen.getByTestId('category-carousel-image');
    // A quick tap is a press followed at once by a click, so the press and the click both set the
    // pressed state and only the click starts timers.
    fireEvent.pointerDown(item);
    fireEvent.click(item);
    expect(image.getAttribute('data-pressed')).toBe('true');
    // At 100 ms the picture is released but the action is still waiting; the next 100 ms bring it
    // to the 200 ms at which the category is selected.
    act(() => vi.advanceTimersByTime(100));
    expect(image.getAttribute('data-pressed')).toBe('false');
    expect(holders.navigation.selectACategoryOutOfNavigation).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(holders.navigation.selectACategoryOutOfNavigation).toHaveBeenCalledExactlyOnceWith(
      id,
      Element.mobileNavigation,
      false,
    );
    // The shared element names the carousel even though the call above was given
    // `mobileNavigation`; the two are set separately.
    expect(publicEventMetaData.navigationElement).toBe(Element.categoryCarousel);
    // Runs well past the delays to show that no further timer selects the category again.
    act(() => vi.advanceTimersByTime(1000));
    expect(holders.navigation.selectACategoryOutOfNavigation).toHaveBeenCalledOnce();
  });

  it('grows the picture back 100 ms after a touch that is cancelled, without an action', () => {
    vi.useFakeTimers();
    const { holders } = renderCms(<CategoryCarouselWidget model={carousel('category:1')} />);
    const image = screen.getByTestId('category-carousel-image');
    fireEvent.pointerDown(screen.getByTestId('category-carousel-item'));
    expect(image.getAttribute('data-pressed')).toBe('true');
    // A cancelled touch produces no click, so it starts the release timer but not the one for the
    // action.
    fireEvent.pointerCancel(screen.getByTestId('category-carousel-item'));
    act(() => vi.advanceTimersByTime(100));
    expect(image.getAttribute('data-pressed')).toBe('false');
    // Brings the total to 600 ms, well beyond the 200 ms an action would have taken.
    act(() => vi.advanceTimersByTime(500));
    expect(holders.navigation.selectACategoryOutOfNavigation).not.toHaveBeenCalled();
  });
});

describe('PartnerLogoWidget', () => {
  // `trackingInformation` is the text from which a logo tap derives its navigation element, so the
  // tests vary it to get a known or an unknown one. The tile's url uses category 0, and handling
  // it shows up as a call to `resetNavigation`.
  const logos = (trackingInformation: string, cta?: Cta) =>
    new ContentLogoModel(
      'Top-Shops',
      [tile('Nord', "/1/indexes/p?filters=category:0 AND features.shop:'Nord'")],
      cta,
      trackingInformation,
    );

  // Renders the row inside a `BottomSheetScope` that supplies the close function in both cases, so
  // only `isOnBottomSheet` decides whether it is called.
  function renderLogos(model: ContentLogoModel, isOnBottomSheet: boolean) {
    const closeSheet = vi.fn();
    const holders = cmsHolders();
    // Both mocks write to this one list, which shows their order; separate call counts could not.
    const order: string[] = [];
    closeSheet.mockImplementation(() => order.push('close'));
    vi.mocked(holders.navigation.resetNavigation).mockImplementation(() => order.push('handle'));
    renderCms(
      <BottomSheetScope.Provider value={closeSheet}>
        <PartnerLogoWidget model={model} isOnBottomSheet={isOnBottomSheet} />
      </BottomSheetScope.Provider>,
      holders,
    );
    return { closeSheet, holders, order };
  }

  it.each([
    ['on the partner-world sheet closes the sheet first', true, ['close', 'handle']],
    ['elsewhere closes nothing', false, ['handle']],
  ])(
    'a logo tap %s, then hands its call to action on with the row’s element',
    (_name, onSheet, expected) => {
      useTestRouter();
      const { order } = renderLogos(logos('brand_logo'), onSheet);
      fireEvent.click(screen.getByTestId('partner-logo'));
      // Compares the whole list, so a wrong order, a missing step or an extra close would fail. On
      // the sheet it must be `close`, then `handle`.
      expect(order).toEqual(expected);
      // The text `brand_logo` has been turned into the matching element and stored for tracking.
      expect(publicEventMetaData.navigationElement).toBe(Element.brandLogo);
    },
  );

  it('ends a logo tap of a row that names no navigation element, logged, after closing the sheet', () => {
    // `ShopLogo` is not a value of the element type, so the lookup throws a `RangeError`. The tap
    // catches it after the sheet is closed and before the call to action is handled.
    const { closeSheet, holders } = renderLogos(logos('ShopLogo'), true);
    fireEvent.click(screen.getByTestId('partner-logo'));
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(holders.navigation.resetNavigation).not.toHaveBeenCalled();
    // Still the value from the setup, so the failed lookup left the shared element untouched.
    expect(publicEventMetaData.navigationElement).toBe(Element.entrance);
    // The pattern is anchored at the start only, so the message may go on after the quoted value.
    expect(messages().at(-1)).toMatch(
      /^Logo tap ignored: RangeError: Unknown FirebaseNavigationElementType value: "ShopLogo"/,
    );
  });

  it('opens the partner-world sheet from its link when it has a call to action, and tracks it', () => {
    const open = vi.fn();
    // Registers a mock as the opener, so the test sees the request to open the sheet without
    // rendering one.
    registerPartnerWorldOpener(open);
    // The third argument of `Cta` is the link's text, which is how the button is found below.
    const { holders } = renderLogos(logos('shop_logo', new Cta('', '', 'alle Shops')), false);
    const showAllLogo = vi.spyOn(holders.trackEvents, 'showAllLogo');
    fireEvent.click(screen.getByRole('button', { name: 'alle Shops' }));
    expect(open).toHaveBeenCalledOnce();
    expect(showAllLogo).toHaveBeenCalledOnce();
    expect(publicEventMetaData.navigationElement).toBe(Element.showAllLinks);
  });

  it('does nothing from its link without a call to action', () => {
    const open = vi.fn();
    registerPartnerWorldOpener(open);
    renderLogos(logos('shop_logo'), false);
    // Without a call to action there is no given text to search for, so the link is taken as the
    // first button in the row's area; the logo is a button as well.
    fireEvent.click(within(screen.getByTestId('partner-logos')).getAllByRole('button')[0]!);
    expect(open).not.toHaveBeenCalled();
    expect(publicEventMetaData.navigationElement).toBe(Element.entrance);
  });
});
