/*
 * Renders CMS models through the factory into a real page and reads the result back from the DOM.
 * Each module's box carries its name in `data-module`, so a test can compare the names in page
 * order with the order of the models it passed in. The cases cover the choice of view, which keys
 * receive an element, and a view that throws. The logger is set up before each test, because the
 * failure case reads the entries it printed.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { SegmentType } from '../../../../../core/types/segment_type';
import { WidgetModelType } from '../../../../../core/types/widget_model_type';
import { renderCms, useScreen, useTestRouter } from '../../../../../test/cms_views';
import { CategoryCarouselItemModel } from '../../../model/content/category_carousel_item_model';
import { ContentCategoryCarouselModel } from '../../../model/content/content_category_carousel_model';
import { ContentCategoryModel } from '../../../model/content/content_category_model';
import { ContentHeaderImageBannerModel } from '../../../model/content/content_header_image_banner_model';
import { ContentImageBannerModel } from '../../../model/content/content_image_banner_model';
import { ContentLogoModel } from '../../../model/content/content_logo_model';
import { ContentModel } from '../../../model/content/content_model';
import { ContentProductModel } from '../../../model/content/content_product_model';
import { ContentTextModel } from '../../../model/content/content_text_model';
import { ContentUnSupportedModel } from '../../../model/content/content_un_supported_model';
import { ContentWidgetsModel } from '../../../model/content/content_widgets_model';
import { categorySelectorKeys, ContentModuleWidgetFactory } from './content_module_widget_factory';
import { GlobalKey } from './global_key';
import { captureConsoleErrors } from '../../../../../test/console_capture';

/**
 * Extends the base model directly. The factory compares `model.constructor` with exact classes, so
 * this one matches no case and lands in the default branch, named `empty`.
 */
class ContentOfAnotherKind extends ContentModel {
  get props() {
    return [];
  }
  fromMap() {
    return this;
  }
}

/**
 * The smallest rich text that shows a string: a document holding one paragraph with one unmarked
 * text node.
 */
const text = (value: string) =>
  new ContentTextModel({
    nodeType: 'document',
    content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value, marks: [] }] }],
  });

/**
 * The names of the modules in document order. `getAllByTestId` throws when there are none, so an
 * empty page fails the test instead of giving an empty list.
 */
const mounted = () =>
  screen.getAllByTestId('cms-module').map((module) => module.getAttribute('data-module'));

/**
 * Pairs model i with key i. A caller that passes its own keys must give at least one per model, as
 * the `!` only quiets the type check. No options are passed, so every module here is built without
 * a `parentController`.
 */
function renderModules(models: ContentModel[], keys = models.map(() => new GlobalKey())) {
  return renderCms(
    <>
      {models.map((model, i) =>
        ContentModuleWidgetFactory.fromContentModel(model, keys[i]!, SegmentType.home),
      )}
    </>,
  );
}

beforeEach(() => {
  useScreen('phone');
  useTestRouter();
  LoggerHelper.init();
});
afterEach(() => LoggerHelper.resetForTest());

describe('ContentModuleWidgetFactory.fromContentModel', () => {
  it('picks the view of each model class, and nothing for a class it does not know', () => {
    renderModules([
      new ContentCategoryModel({ title: 'Kategorien' }),
      new ContentCategoryCarouselModel('Entdecken', [
        new CategoryCarouselItemModel('Sofas', 'category:82', 'a.jpg'),
      ]),
      new ContentImageBannerModel(),
      text('Hallo'),
      new ContentHeaderImageBannerModel(),
      new ContentProductModel('p', 'Sofas', '/1/indexes/p?filters=category:82'),
      new ContentLogoModel('Shops', [], undefined, 'shop_logo'),
      new ContentWidgetsModel(WidgetModelType.productSale),
      new ContentWidgetsModel(WidgetModelType.algoliaCategoryListing),
      new ContentUnSupportedModel(),
      new ContentOfAnotherKind(),
    ]);
    // Two entries share a class and differ only by type: `productSale` gives `widgets`, while
    // `algoliaCategoryListing` gives `categoryListing`. The last two both come from the default
    // branch.
    expect(mounted()).toEqual([
      'categories',
      'categoryCarousel',
      'imageBanner',
      'text',
      'headerImageBanner',
      'products',
      'logos',
      'widgets',
      'categoryListing',
      'empty',
      'empty',
    ]);
    expect(screen.getByTestId('category-grid')).toBeTruthy();
    expect(screen.getByTestId('category-carousel')).toBeTruthy();
    expect(screen.getByTestId('content-text').textContent).toBe('Hallo');
    expect(screen.getByTestId('partner-logos')).toBeTruthy();
  });

  it.each([
    WidgetModelType.categoryList,
    WidgetModelType.searchBar,
    WidgetModelType.unsupported,
    WidgetModelType.algoliaCategoryListing,
  ])('gives the widgets module $value no view and no room', (type) => {
    // The module's box is still rendered, so the check is that it has no child elements. For
    // `algoliaCategoryListing` the view is null because no `parentController` was given.
    renderModules([new ContentWidgetsModel(type)]);
    expect(screen.getByTestId('cms-module').childElementCount).toBe(0);
  });

  it('hands its key the element of keyed modules only', () => {
    const keys = [new GlobalKey(), new GlobalKey(), new GlobalKey()];
    renderModules(
      [
        new ContentImageBannerModel(),
        text('x'),
        new ContentWidgetsModel(WidgetModelType.productSale),
      ],
      keys,
    );
    // The text and the `productSale` modules are placed with `keyed: false`, so their boxes get no
    // ref, their keys hold no element and the optional chain gives undefined.
    expect(keys.map((key) => key.element?.getAttribute('data-module'))).toEqual([
      'imageBanner',
      undefined,
      undefined,
    ]);
  });

  it('shows nothing for a module whose view fails, logs it, and keeps the rest of the page', () => {
    // Must be in place before the render, since the view fails while it is being rendered.
    const errors = captureConsoleErrors();
    // The cast slips a null item past the type check; reading `imageSrc` from it is what throws.
    const broken = new ContentCategoryCarouselModel('Kaputt', [
      null as unknown as CategoryCarouselItemModel,
    ]);
    renderModules([text('davor'), broken, text('danach')]);
    expect(screen.getAllByTestId('content-text').map((t) => t.textContent)).toEqual([
      'davor',
      'danach',
    ]);
    expect(screen.queryByTestId('category-carousel')).toBeNull();
    const messages = LoggerHelper.printer.entries.map((e) => String(e.parameters.message));
    expect(
      messages.some((m) =>
        m.startsWith('The CMS module categoryCarousel failed and shows nothing'),
      ),
    ).toBe(true);
    expect(errors()).toEqual(["Cannot read properties of null (reading 'imageSrc')"]);
  });
});

describe('categorySelectorKeys', () => {
  // Created while the suite is collected, because the table below slices them before any test
  // runs.
  const keys = [new GlobalKey(), new GlobalKey(), new GlobalKey()];
  it.each([
    ['no key', [], []],
    ['one key', keys.slice(0, 1), []],
    ['two keys', keys.slice(0, 2), keys.slice(0, 1)],
    ['three keys', keys, keys.slice(0, 2)],
  ])('gives the category selector, for %s, the keys above its own', (_name, previous, expected) => {
    // The last key is the selector's own and is dropped: three keys leave the first two, and a
    // single key leaves none.
    expect(categorySelectorKeys(previous)).toEqual(expected);
  });
});
