/*
 * Mounts lists of magazine modules through the widget factory and checks the page that comes out:
 * the view picked for a module class, where taps lead, how many columns a grid gets and how
 * product rows load. A test builds modules from the model classes, passes them to `renderModules`,
 * then reads test ids and data attributes, or the `open` mock that records the URLs handed on. The
 * second group puts its own `getProductsByCategory` into the holders, so it decides when and how a
 * load ends. Screen kind, mocks and logger outlive a test and are reset after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../../../../../core/local_tracking/logger_helper';
import { Cta } from '../../../../model/content/cta';
import { CarouselItem } from '../../../../model/magazine/carousel_item';
import { MagazineCarouselModule } from '../../../../model/magazine/magazine_carousel_module';
import { MagazineHeadlineModule } from '../../../../model/magazine/magazine_headline_module';
import { MagazineImage } from '../../../../model/magazine/magazine_image';
import type { MagazineModule } from '../../../../model/magazine/magazine_module';
import { MagazineModuleImageBanner } from '../../../../model/magazine/magazine_module_image_banner';
import { MagazineModuleText } from '../../../../model/magazine/magazine_module_text';
import { MagazineNewsletterModule } from '../../../../model/magazine/magazine_newsletter_module';
import { MagazineProductModule } from '../../../../model/magazine/magazine_product_module';
import { MagazineRowHeadlineModule } from '../../../../model/magazine/magazine_row_headline_module';
import { MagazineRowImageBannerModule } from '../../../../model/magazine/magazine_row_image_banner_module';
import { MagazineRowModule } from '../../../../model/magazine/magazine_row_module';
import { MagazineRowTagTeaserModule } from '../../../../model/magazine/magazine_row_tag_teaser_module';
import { MagazineRowTeaserModule } from '../../../../model/magazine/magazine_row_teaser_module';
import { MagazineRowTextModule } from '../../../../model/magazine/magazine_row_text_module';
import { MagazineRowUnsupportedModule } from '../../../../model/magazine/magazine_row_unsupported_module';
import {
  MagazineTeaserItem,
  MagazineTeaserRowItem,
} from '../../../../model/magazine/magazine_teaser_item';
import { MagazineTeaserModule } from '../../../../model/magazine/magazine_teaser_module';
import { MagazineUnsupportedModule } from '../../../../model/magazine/magazine_unsupported_module';
import { ProductResult } from '../../../../model/product_result';
import { useScreen } from '../../../../../../test/cms_views';
import { magazineHolders, renderMagazine } from '../../../../../../test/magazine_views';
import { testProduct } from '../../../../../../test/test_product';
import { MagazineModuleWidgetFactory } from './magazine_module_widget_factory';
import { captureConsoleErrors } from '../../../../../../test/console_capture';

const paragraph = (...content: object[]) => ({ nodeType: 'paragraph', data: {}, content });
const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
/**
 * Without a URI the `data` map stays empty, so the key is absent rather than present with an
 * undefined value. The label sits in a child text node, and a click on it bubbles up to the link.
 */
const link = (uri: string | undefined, label: string) => ({
  nodeType: 'hyperlink',
  data: uri === undefined ? {} : { uri },
  content: [text(label)],
});
const body = (...content: object[]) => ({ nodeType: 'document', data: {}, content });
const image = (src: string) => new MagazineImage(src);
const teaser = (title: string, url = `https://site/magazin/${title}`) =>
  new MagazineTeaserItem(`https://img/${title}.jpg`, title, new Cta(url));

/**
 * The default for `holders` is evaluated per call, so renders that pass none don't share one
 * object. Product tests pass their own to control the loads.
 */
function renderModules(modules: readonly MagazineModule[], holders = magazineHolders()) {
  return renderMagazine(
    <div>
      {modules.map((module, index) => MagazineModuleWidgetFactory.createModule(module, index))}
    </div>,
    holders,
  );
}

/**
 * The kinds in document order. `getAllByTestId` throws when it finds no module, so a blank page
 * fails here instead of giving an empty list.
 */
const placed = () =>
  screen.getAllByTestId('magazine-module').map((module) => module.dataset.module);

// A tablet screen or a started logger would otherwise carry over into the next test, where column
// counts and log entries would depend on the order of the tests.
afterEach(() => {
  useScreen('phone');
  vi.restoreAllMocks();
  LoggerHelper.resetForTest();
});

describe('MagazineModuleWidgetFactory.createModule', () => {
  it('gives each module class its view, in order, and nothing for the kinds it does not show', () => {
    renderModules([
      new MagazineCarouselModule(false, 0, false, false, [new CarouselItem(image('s'))]),
      new MagazineTeaserModule('Wohnideen', [teaser('a')]),
      new MagazineModuleText(body(paragraph(text('Hallo')))),
      new MagazineNewsletterModule(),
      new MagazineHeadlineModule('Neu im Magazin'),
      new MagazineRowModule([new MagazineRowHeadlineModule('In der Reihe')]),
      new MagazineModuleImageBanner(image('banner')),
      new MagazineUnsupportedModule(),
    ]);
    expect(placed()).toEqual([
      'carousel',
      'teaser',
      'text',
      'newsletter',
      'headline',
      'row',
      'imageBanner',
      'unsupported',
    ]);
    // Positions follow the list above: 3 is the newsletter, 7 the unsupported module. The
    // newsletter's view is an empty div, so its text is checked; the unsupported view renders
    // null, so its wrapper must have no child at all.
    const modules = screen.getAllByTestId('magazine-module');
    expect(modules[3]!.textContent).toBe('');
    expect(modules[7]!.childElementCount).toBe(0);
    expect(screen.getByText('Neu im Magazin')).toBeTruthy();
    expect(screen.getByText('In der Reihe')).toBeTruthy();
    expect(screen.getByText('Hallo')).toBeTruthy();
  });

  it('shows nothing for a module that fails, logs it, and leaves the others standing', () => {
    const errors = captureConsoleErrors();
    LoggerHelper.init();
    // `as never` gets the null list past the type check; the failure comes later, when the list is
    // mapped.
    const broken = new MagazineTeaserModule('Kaputt', null as never);
    renderModules([
      new MagazineHeadlineModule('Davor'),
      broken,
      new MagazineHeadlineModule('Danach'),
    ]);
    // The wrapper of the failed module keeps its place at index 1, between the two headlines; its
    // content alone is gone.
    expect(screen.getAllByTestId('magazine-module')[1]!.childElementCount).toBe(0);
    expect(screen.getByText('Davor')).toBeTruthy();
    expect(screen.getByText('Danach')).toBeTruthy();
    const messages = LoggerHelper.printer.entries.map((e) => String(e.parameters.message));
    expect(messages.some((m) => m.startsWith('The CMS module magazine teaser failed'))).toBe(true);
    // Compares the whole list, so a second console error would fail the test as well. The wording
    // is V8's for reading a property of null.
    expect(errors()).toEqual(["Cannot read properties of null (reading 'map')"]);
  });

  it('gives a page banner no tap, and a row banner the tap of its call to action only', () => {
    const { open } = renderModules([
      new MagazineModuleImageBanner(image('page')),
      new MagazineRowModule([
        new MagazineRowImageBannerModule(image('row-1'), new Cta('https://partner.example/')),
        new MagazineRowImageBannerModule(image('row-2')),
      ]),
    ]);
    expect(within(screen.getByTestId('magazine-image-banner')).queryByRole('button')).toBeNull();
    // Both kinds of row banner carry the same test id, so they are told apart by document order:
    // `row-1` has the link, `row-2` has none.
    const [withLink, withoutLink] = screen.getAllByTestId('row-banner');
    // Both banners are tapped, yet one call is expected: the tap without a call to action must add
    // nothing to the record.
    fireEvent.click(withoutLink!);
    fireEvent.click(withLink!);
    expect(open.mock.calls).toEqual([['https://partner.example/']]);
  });

  it('hands a teaser tile’s link and a tag teaser’s link to the magazine', () => {
    const { open } = renderModules([
      new MagazineTeaserModule('Wohnideen', [teaser('esszimmer')]),
      new MagazineRowModule([
        new MagazineRowTagTeaserModule(new Cta('https://site/wohnen/tische', 'Alle Esstische')),
      ]),
    ]);
    fireEvent.click(screen.getByTestId('teaser-item'));
    // The button's accessible name is the second argument of the `Cta`, its label.
    fireEvent.click(screen.getByRole('button', { name: 'Alle Esstische' }));
    expect(open.mock.calls).toEqual([
      ['https://site/magazin/esszimmer'],
      ['https://site/wohnen/tische'],
    ]);
  });

  // Page text and row text are separate module classes, so the same four links run through both.
  // `as never` lets the plain node objects stand in for the model's body type.
  it.each([
    ['a page', (b: object) => new MagazineModuleText(b as never)],
    ['a row', (b: object) => new MagazineRowModule([new MagazineRowTextModule(b as never)])],
  ])('opens the links of %s text through the magazine, but no anchor', (_name, module) => {
    const { open } = renderModules([
      module(
        body(
          paragraph(
            link('https://site/magazin/licht', 'Licht'),
            link('#farben', 'Farben'),
            link('https://site/magazin/a#b', 'Anker'),
            link(undefined, 'Ohne Ziel'),
          ),
        ),
      ),
    ]);
    for (const label of ['Licht', 'Farben', 'Anker', 'Ohne Ziel']) {
      fireEvent.click(screen.getByText(label));
    }
    expect(open.mock.calls).toEqual([['https://site/magazin/licht']]);
  });

  // Five is a multiple of neither column count, so the last row is incomplete: 2, 2 and 1 on a
  // phone, 3 and 2 on a tablet.
  it.each([
    ['phone', 2],
    ['tablet', 3],
  ] as const)('lays five teasers out in rows of the %s’s column count', (device, columns) => {
    // Set before rendering, so the first layout already sees this device.
    useScreen(device);
    renderModules([
      new MagazineTeaserModule(
        'T',
        ['1', '2', '3', '4', '5'].map((t) => teaser(t)),
      ),
    ]);
    const grid = screen.getByTestId('teaser-grid');
    expect(grid.dataset.columns).toBe(String(columns));
    expect(getComputedStyle(grid).gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    // Exactly five tiles: the gap in the last row must not be filled with an extra item.
    expect(within(grid).getAllByTestId('teaser-item')).toHaveLength(5);
  });

  it('gives a row’s teaser two columns on a tablet too', () => {
    useScreen('tablet');
    renderModules([
      new MagazineRowModule([
        new MagazineRowTeaserModule('Garten', [
          new MagazineTeaserRowItem('i', 'Balkon', new Cta('/b')),
        ]),
      ]),
    ]);
    // A page's teaser gets three columns on this screen; a row's passes a fixed 2 to the grid
    // instead.
    expect(screen.getByTestId('teaser-grid').dataset.columns).toBe('2');
    expect(screen.getByText('Balkon')).toBeTruthy();
  });

  it('shows nothing for the row items a row does not show', () => {
    renderModules([new MagazineRowModule([new MagazineRowUnsupportedModule()])]);
    const item = screen.getByTestId('magazine-row-item');
    expect(item.dataset.item).toBe('unsupported');
    // The item's wrapper stays and names its kind, while the view inside it renders null.
    expect(item.childElementCount).toBe(0);
  });
});

describe('magazine product rows', () => {
  // Two products against one, so a row showing the other category's products is caught by its tile
  // count.
  const tables = [testProduct('t1', { category: '81' }), testProduct('t2', { category: '81' })];
  const sofas = [testProduct('s1', { category: '82' })];

  function renderRow(
    load: (categoryId: string) => Promise<ProductResult>,
    items = [
      new MagazineProductModule('Esstische', '81'),
      new MagazineProductModule('Sofas', '82'),
    ],
  ) {
    // Wrapped in a mock so that a test can check which categories were asked for, how often and in
    // what order.
    const getProductsByCategory = vi.fn(load);
    const holders = magazineHolders({ getProductsByCategory });
    renderModules([new MagazineRowModule(items)], holders);
    return { getProductsByCategory, holders };
  }

  // A row carries `data-category` once its products are loaded, so a waiting or failed row isn't
  // found and counts as 0. A loaded row without tiles would throw instead.
  const tilesOf = (categoryId: string) => {
    const row = screen
      .getAllByTestId('magazine-products')
      .find((element) => element.dataset.category === categoryId);
    return row ? within(row).getAllByTestId('product-carousel-item').length : 0;
  };

  it('loads each category once per mount and shows each its own products', async () => {
    const { getProductsByCategory } = renderRow(
      async (id) => new ProductResult(id === '81' ? tables : sofas, 1),
    );
    // The empty async `act` lets the effects' promises settle and their state updates render
    // before anything is checked.
    await act(async () => {});
    expect(getProductsByCategory.mock.calls).toEqual([['81'], ['82']]);
    expect(tilesOf('81')).toBe(2);
    expect(tilesOf('82')).toBe(1);
    // The item's title is `Esstische`; the match on capitals shows that the text itself is
    // changed, since a CSS transform would leave the DOM text as it was.
    expect(screen.getByText('ESSTISCHE')).toBeTruthy();
  });

  it('leaves the row of a category whose load fails empty, and the other showing', async () => {
    renderRow(async (id) => {
      // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
      // request.
      if (id === '81') throw new Error('search failed');
      return new ProductResult(sofas, 1);
    });
    await act(async () => {});
    expect(tilesOf('81')).toBe(0);
    expect(tilesOf('82')).toBe(1);
    // Found by position, since the placeholder has no category attribute; index 0 is category 81,
    // the first item.
    expect(screen.getAllByTestId('magazine-products')[0]!.childElementCount).toBe(0);
  });

  it('keeps a row as it is while another category loads', async () => {
    // Takes over the `resolve` of the load for 82, which keeps that load pending until the test
    // ends it.
    let finishSofas: (result: ProductResult) => void = () => {};
    renderRow((id) =>
      id === '81'
        ? Promise.resolve(new ProductResult(tables, 2))
        : new Promise((resolve) => (finishSofas = resolve)),
    );
    // After this, 81 is loaded and 82 still waits.
    await act(async () => {});
    expect(tilesOf('81')).toBe(2);
    await act(async () => finishSofas(new ProductResult(sofas, 1)));
    // The state for 82 has now been emitted. Row 81 skips states with another category id, so it
    // still shows its two tiles.
    expect(tilesOf('81')).toBe(2);
    expect(tilesOf('82')).toBe(1);
  });
});
