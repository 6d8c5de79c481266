/*
 * Tests the reading of whole CMS page documents into content models, from the outer document down
 * to single fields. A table of valid sample modules is the base: tests read it as it is, or spread
 * one sample and override a field to get a variant. Example tests fix the defaults and the
 * failures, and generated input at the end checks that no error other than `ContentFormatError`
 * escapes. The samples are shared by all the tests, so variants are made as copies and the samples
 * are never changed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { toColor } from '../../../../core/extension/string_ext';
import { WidgetModelType } from '../../../../core/types/widget_model_type';
import { CategoryCarouselItemModel } from './category_carousel_item_model';
import { CategoryModelItem } from './category_model_item';
import { ContentCategoryCarouselModel } from './content_category_carousel_model';
import { ContentCategoryModel } from './content_category_model';
import { readContentModules } from './content_document';
import { ContentHeaderImageBannerModel } from './content_header_image_banner_model';
import { ContentImageBannerModel } from './content_image_banner_model';
import { ContentLogoModel } from './content_logo_model';
import { ContentProductModel } from './content_product_model';
import { ContentTextModel } from './content_text_model';
import { ContentUnSupportedModel } from './content_un_supported_model';
import { ContentWidgetsModel } from './content_widgets_model';
import { Cta } from './cta';
import { ContentFormatError, type JsonMap } from './json_fields';
import { ResponsiveImage } from './responsive_image';

/**
 * Shared by the sample text module and the expected `ContentTextModel`, so the test expects the
 * body to come through with its content unaltered.
 */
const body = {
  nodeType: 'document',
  data: {},
  content: [
    { nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: 'Hi', marks: [] }] },
  ],
};

// One module of every kind, as the CMS publishes them.
const modules: Record<string, JsonMap> = {
  categories: {
    contentType: 'module-categories',
    id: 'cats',
    title: 'Beliebte Kategorien',
    items: [
      {
        id: 'ci-1',
        image: 'https://img/tische.jpg',
        text: 'Tische',
        textColor: '#FFFFFF',
        cta: { url: '/1/indexes/products_mobile?filters=category:81', title: 'Tische' },
      },
    ],
    cta: { url: '/product', ctaText: 'Alle Kategorien' },
    ctaColor: '#EF6942',
    ctaTextColor: '#FFFFFF',
    backgroundColor: '#F5F5F5',
  },
  imageBanner: {
    contentType: 'module-image-banner',
    id: 'banner',
    image: { srcPhone: 'https://img/p.jpg', srcTablet: 'https://img/t.jpg' },
    cta: { url: '/magazine', title: 'Magazin', ctaText: 'Zum Magazin' },
  },
  products: {
    contentType: 'module-products',
    id: 'prod-sofa',
    title: 'Sofa-Deals',
    algoliaUrl: '/1/indexes/products_mobile?filters=category:82',
    cta: { url: '/1/indexes/products_mobile?filters=category:82', ctaText: 'alle anzeigen' },
  },
  header: {
    contentType: 'module-header-image-banner',
    id: 'hero',
    image: { id: 'img', srcPhone: 'https://img/hero.jpg', srcTablet: 'https://img/hero-t.jpg' },
    headline: 'Willkommen',
    text: 'Alles fürs Zuhause',
    textColor: '#112233',
    showCiLogo: true,
    showSearchBar: true,
    searchBarText: 'Wonach suchst du?',
  },
  text: { contentType: 'module-text', id: 't', textAlign: 'left', body },
  categoryCarousel: {
    contentType: 'module-category-carousel',
    id: 'cc',
    headline: 'Entdecken',
    categories: [{ id: 'cci', title: 'Sofas', url: 'category:82', imageSrc: '//img/sofas.jpg' }],
  },
  logos: {
    contentType: 'module-logos',
    id: 'logos',
    headline: 'Top-Shops',
    trackingInformation: 'shop_logo',
    items: [{ image: 'https://img/logo.png', cta: { url: '/x?filters=category:0' } }],
    cta: { url: '', title: '', ctaText: 'alle Shops' },
  },
  widgets: { contentType: 'module-widgets', id: 'w', type: 'product_sale' },
  unknown: { contentType: 'module-coming-soon', id: 'x' },
};

/**
 * Wraps modules in the outer shape the reader demands; called without arguments it gives an empty
 * `main`, which is a valid page.
 */
const page = (...main: unknown[]) => ({ modules: { main } });
/**
 * Reads a page holding just this module and returns its model; a malformed module throws here
 * instead of giving undefined.
 */
const readOne = (module: unknown) => readContentModules(page(module))[0];

describe('readContentModules', () => {
  // The expected models stand in the order in which the samples are declared, which
  // `Object.values` keeps. Of the module ids, only that of the products module reappears in a
  // model. The header's text colour is converted with `toColor`, while the grid's colours stay
  // texts, and a call-to-action without a title or button text has "" there.
  it('reads a module of every kind from a page', () => {
    expect(readContentModules(page(...Object.values(modules)))).toEqual([
      new ContentCategoryModel({
        title: 'Beliebte Kategorien',
        items: [
          new CategoryModelItem(
            'https://img/tische.jpg',
            new Cta('/1/indexes/products_mobile?filters=category:81', 'Tische', ''),
            'Tische',
            '#FFFFFF',
          ),
        ],
        cta: new Cta('/product', '', 'Alle Kategorien'),
        ctaColor: '#EF6942',
        ctaTextColor: '#FFFFFF',
        backgroundColor: '#F5F5F5',
      }),
      new ContentImageBannerModel(
        new ResponsiveImage('https://img/p.jpg', 'https://img/t.jpg'),
        new Cta('/magazine', 'Magazin', 'Zum Magazin'),
      ),
      new ContentProductModel(
        'prod-sofa',
        'Sofa-Deals',
        '/1/indexes/products_mobile?filters=category:82',
        new Cta('/1/indexes/products_mobile?filters=category:82', '', 'alle anzeigen'),
      ),
      new ContentHeaderImageBannerModel({
        image: new ResponsiveImage('https://img/hero.jpg', 'https://img/hero-t.jpg'),
        headline: 'Willkommen',
        text: 'Alles fürs Zuhause',
        textColor: toColor('#112233'),
        showCiLogo: true,
        showSearchBar: true,
        searchBarText: 'Wonach suchst du?',
      }),
      new ContentTextModel(body),
      new ContentCategoryCarouselModel('Entdecken', [
        new CategoryCarouselItemModel('Sofas', 'category:82', '//img/sofas.jpg'),
      ]),
      new ContentLogoModel(
        'Top-Shops',
        [new CategoryModelItem('https://img/logo.png', new Cta('/x?filters=category:0', '', ''))],
        new Cta('', '', 'alle Shops'),
        'shop_logo',
      ),
      new ContentWidgetsModel(WidgetModelType.productSale),
      new ContentUnSupportedModel(),
    ]);
  });

  it('keeps the order of the page: products, then an unknown kind, then a text', () => {
    const read = readContentModules(page(modules.products, modules.unknown, modules.text));
    // Classes are compared directly because `toEqual` on the models would not check their types.
    // The unknown kind sits in the middle to show that it keeps its place and doesn't stop the
    // modules after it.
    expect(read.map((model) => model.constructor)).toEqual([
      ContentProductModel,
      ContentUnSupportedModel,
      ContentTextModel,
    ]);
  });

  // The two rows must give the same result: a text that is null counts as missing, not as a value
  // of the wrong kind.
  it.each([
    ['absent', {}],
    ['null', { title: null, headline: null, text: null }],
  ])('reads a %s text as ""', (_name, texts) => {
    // `texts` is spread last. For the first row it is empty, so the keys remain present with the
    // value undefined, which must read like a missing key; for the second row null replaces them.
    const header = readOne({ ...modules.header, headline: undefined, text: undefined, ...texts });
    expect(header).toMatchObject({ headline: '', text: '' });
    // This module has no id and no `algoliaUrl` either, so those read as "" as well, while a
    // missing `cta` stays undefined.
    const products = readOne({ contentType: 'module-products', ...texts });
    expect(products).toEqual(new ContentProductModel('', '', '', undefined));
  });

  // The default is opaque white. Eight digits put alpha first, so '80EF6942' is the colour EF6942
  // at about half opacity.
  it.each([
    ['absent', undefined, 'FFFFFFFF'],
    ['null', null, 'FFFFFFFF'],
    ['a colour text', '80EF6942', '80EF6942'],
  ])('gives a header banner with its text colour %s that colour', (_name, textColor, argb) => {
    const header = readOne({ ...modules.header, textColor }) as ContentHeaderImageBannerModel;
    // `toString(16)` drops leading zeros, so this comparison works for colours whose first hex
    // digit isn't 0, as in all three rows.
    expect(header.textColor.value.toString(16).toUpperCase()).toBe(argb);
  });

  it('reads absent optional parts as their empty forms', () => {
    // A missing image becomes the empty image here, whereas the header banner refuses to be read
    // without one.
    expect(readOne({ contentType: 'module-image-banner' })).toEqual(
      new ContentImageBannerModel(ResponsiveImage.empty, undefined),
    );
    // A logo without a `cta` gets `Cta.empty`, while the banner above without one has undefined.
    const item = readOne({ ...modules.logos, items: [{ image: 'a' }] }) as ContentLogoModel;
    expect(item.items[0]).toEqual(new CategoryModelItem('a', Cta.empty, undefined, undefined));
    expect(readOne({ contentType: 'module-widgets' })).toEqual(
      new ContentWidgetsModel(WidgetModelType.unsupported),
    );
    // The widget type is matched with its case: 'product_sale' is known, 'Product_Sale' is not. An
    // unknown text gives the unsupported type rather than an error, but a number in its place
    // fails.
    expect(readOne({ contentType: 'module-widgets', type: 'Product_Sale' })).toEqual(
      new ContentWidgetsModel(WidgetModelType.unsupported),
    );
  });

  // An empty list is a valid value and differs from a missing one, which fails the page in the
  // table below.
  it('accepts a logo row with an empty list of logos', () => {
    expect(readOne({ ...modules.logos, items: [] })).toEqual(
      new ContentLogoModel('Top-Shops', [], new Cta('', '', 'alle Shops'), 'shop_logo'),
    );
  });

  // Each mutation breaks one kept or checked field; the whole page fails, not just the module.
  it.each<[string, JsonMap]>([
    ['a logo row without items', { ...modules.logos, items: undefined }],
    ['a category grid without items', { ...modules.categories, items: undefined }],
    ['a carousel without categories', { ...modules.categoryCarousel, categories: undefined }],
    ['items that are not a list', { ...modules.categories, items: {} }],
    ['an item that is not an object', { ...modules.logos, items: ['logo.png'] }],
    ['a header banner without image', { ...modules.header, image: undefined }],
    ['a header banner with a null image', { ...modules.header, image: null }],
    ['a text module without body', { ...modules.text, body: undefined }],
    ['a body without content', { ...modules.text, body: { nodeType: 'document' } }],
    ['a body whose content holds a text', { ...modules.text, body: { content: ['x'] } }],
    ['a numeric title', { ...modules.categories, title: 12 }],
    ['a numeric id', { ...modules.imageBanner, id: 7 }],
    ['a numeric products id', { ...modules.products, id: 7 }],
    ['a boolean given as text', { ...modules.header, showSearchBar: 'true' }],
    ['a numeric text colour', { ...modules.header, textColor: 0xffffff }],
    ['a cta that is a text', { ...modules.imageBanner, cta: '/magazine' }],
    ['a cta url that is a number', { ...modules.products, cta: { url: 1 } }],
    ['an image that is a list', { ...modules.imageBanner, image: [] }],
    ['an image with a numeric src', { ...modules.imageBanner, image: { srcPhone: 1 } }],
    ['an item with a numeric title', { ...modules.logos, items: [{ image: 'a', title: 1 }] }],
    ['a carousel item with a numeric id', { ...modules.categoryCarousel, categories: [{ id: 1 }] }],
    ['a text module with a numeric textAlign', { ...modules.text, textAlign: 0 }],
    ['a widgets type that is a number', { ...modules.widgets, type: 3 }],
    ['a colour option that is a number', { ...modules.categories, ctaColor: 0xef6942 }],
  ])('fails the whole page for %s', (_name, broken) => {
    // A valid products module comes first, so the throw also shows that modules read before the
    // broken one are not handed back.
    expect(() => readContentModules(page(modules.products, broken))).toThrow(ContentFormatError);
  });

  // The rows go inwards, from the document itself through `modules` and `main` to a single entry.
  // Lists and null need rows of their own because `typeof` calls both "object". A missing or
  // numeric `contentType` is an error, unlike an unknown text, which reads as an unsupported
  // module.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'modules'],
    ['no modules', {}],
    ['modules without main', { modules: {} }],
    ['main that is an object', { modules: { main: {} } }],
    ['an entry without contentType', page({ id: 'x' })],
    ['an entry with a numeric contentType', page({ contentType: 3 })],
    ['an entry that is a text', page('module-text')],
  ])('fails a document with %s', (_name, document) => {
    expect(() => readContentModules(document)).toThrow(ContentFormatError);
  });

  // An empty `main` is a page without modules, not a malformed one; leaving `main` out is what
  // fails.
  it('reads an empty page as no modules', () => {
    expect(readContentModules(page())).toEqual([]);
  });
});

/**
 * fast-check treats a returned false as a failed property. Any error of another class, such as a
 * `TypeError` from reading null, therefore fails the run and is reduced to a small example.
 */
const isDocumentedOutcome = (document: unknown) => {
  try {
    return Array.isArray(readContentModules(document));
  } catch (error) {
    return error instanceof ContentFormatError;
  }
};

// Modules of known kinds whose keys hold any JSON value, so the reads of every field are tried.
const anyValue = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constant(undefined));
/**
 * `contentType` is spread last, so neither the base nor an override can replace it. Base and type
 * are chosen independently: a logo row's fields may arrive under 'module-text', for instance. The
 * base supplies valid values for the keys left alone, which lets a read get past the early checks
 * and reach later fields.
 */
const moduleOfKnownKind = fc
  .record({
    contentType: fc.constantFrom(
      'module-categories',
      'module-image-banner',
      'module-products',
      'module-header-image-banner',
      'module-text',
      'module-category-carousel',
      'module-logos',
      'module-widgets',
      'module-other',
    ),
    base: fc.constantFrom(...Object.values(modules)),
    overrides: fc.dictionary(
      fc.constantFrom(
        'id',
        'title',
        'items',
        'cta',
        'image',
        'body',
        'textColor',
        'showCiLogo',
        'categories',
        'type',
        'headline',
      ),
      anyValue,
    ),
  })
  .map(({ contentType, base, overrides }) => ({ ...base, ...overrides, contentType }));

describe('readContentModules with any input', () => {
  it('gives modules or a ContentFormatError for any JSON', () => {
    fc.assert(fc.property(fc.jsonValue(), isDocumentedOutcome));
  });

  // This goes beyond JSON to values such as undefined and NaN. Objects without a prototype have no
  // `hasOwnProperty` method, so a reader that called it on the entry would throw a `TypeError`;
  // `Object.hasOwn` works on them.
  it('gives modules or a ContentFormatError for any value at all', () => {
    fc.assert(fc.property(fc.anything({ withNullPrototype: true }), isDocumentedOutcome));
  });

  // Random JSON hardly ever has the shape of a page, so this property builds the page itself and
  // puts the disorder into the fields. It makes 500 runs instead of fast-check's default of 100,
  // as types, bases and overrides combine in many ways.
  it('gives modules or a ContentFormatError for pages of modules with fields of any kind', () => {
    fc.assert(
      fc.property(fc.array(moduleOfKnownKind, { maxLength: 6 }), (main) =>
        isDocumentedOutcome(page(...main)),
      ),
      { numRuns: 500 },
    );
  });
});
