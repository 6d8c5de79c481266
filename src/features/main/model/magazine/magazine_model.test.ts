/*
 * Tests how MagazineModel.fromMap turns a CMS document into modules, and when it refuses one. The
 * fixtures in pageModules feed the mapping test directly; most other cases spread one of them and
 * override a single key, so the fixtures themselves stay unchanged between tests. Two tables then
 * list broken entries and broken outer documents, which must throw a ContentFormatError. A
 * property test closes the suite by generating documents from the fixtures' own contentType
 * values, so a kind added to pageModules also reaches the generator, while the expected list of
 * the mapping test has to be extended by hand.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Cta } from '../content/cta';
import { ContentFormatError, type JsonMap } from '../content/json_fields';
import { CarouselItem } from './carousel_item';
import { MagazineCarouselModule } from './magazine_carousel_module';
import { MagazineHeadlineModule } from './magazine_headline_module';
import { MagazineImage } from './magazine_image';
import { MagazineModel } from './magazine_model';
import { MagazineModuleImageBanner } from './magazine_module_image_banner';
import { MagazineModuleText } from './magazine_module_text';
import { MagazineNewsletterModule } from './magazine_newsletter_module';
import { MagazineProductModule } from './magazine_product_module';
import { MagazineRowHeadlineModule } from './magazine_row_headline_module';
import { MagazineRowImageBannerModule } from './magazine_row_image_banner_module';
import { MagazineRowModule } from './magazine_row_module';
import { MagazineRowTagTeaserModule } from './magazine_row_tag_teaser_module';
import { MagazineRowTeaserModule } from './magazine_row_teaser_module';
import { MagazineRowTextModule } from './magazine_row_text_module';
import { MagazineRowUnsupportedModule } from './magazine_row_unsupported_module';
import { MagazineTeaserItem, MagazineTeaserRowItem } from './magazine_teaser_item';
import { MagazineTeaserModule } from './magazine_teaser_module';
import { MagazineUnsupportedModule } from './magazine_unsupported_module';

/**
 * Has one paragraph with a marked text node and a hyperlink. The link carries neither value nor
 * marks, and its nested content is a level the body check does not descend into.
 */
const body = {
  nodeType: 'document',
  data: {},
  content: [
    {
      nodeType: 'paragraph',
      data: {},
      content: [
        { nodeType: 'text', value: 'Lies ', marks: [{ type: 'bold' }], data: {} },
        {
          nodeType: 'hyperlink',
          data: { uri: 'https://www.standin-de.test/magazin/a/b' },
          content: [{ nodeType: 'text', value: 'Licht', marks: [], data: {} }],
        },
      ],
    },
  ],
};
/**
 * Carries sizes and ratio because MagazineImage.fromMap fails without them. The size's src differs
 * from the picture's own, so image('one') must come out as 'one' and not 'one-s'.
 */
const image = (src: string) => ({
  id: 'i',
  src,
  title: '',
  sizes: [{ breakpoint: 'phone', src: `${src}-s` }],
  ratio: [786, 247],
});
/**
 * The title is empty unless a test needs it; the row's tag teaser passes 'Alle' because its button
 * is labelled with that title.
 */
const cta = (url: string, title = '') => ({ url, title, ctaText: '' });

// One page module of every kind, as the CMS publishes them.
const pageModules: Record<string, JsonMap> = {
  text: { contentType: 'module-text', id: 't', textAlign: 'left', body },
  carousel: {
    contentType: 'module-carousel',
    id: 'c',
    autoplay: true,
    autoplayInterval: 3000,
    withoutControls: true,
    wrapAround: true,
    items: [
      { id: 's1', title: 'Eins', image: image('one'), cta: cta('https://x/magazin/a') },
      { title: 'Zwei', image: image('two') },
    ],
  },
  headline: {
    contentType: 'module-headline',
    id: 'h',
    style: 'h2',
    color: null,
    textColor: '#fff',
    text: 'Neu',
  },
  teaser: {
    contentType: 'module-teaser',
    id: 'ts',
    title: 'Wohnideen',
    items: [{ id: 'ti', image: 'https://img/t.jpg', title: 'Esszimmer', cta: cta('/e') }],
  },
  newsletter: { contentType: 'module-newsletter', id: 'n' },
  imageBanner: {
    contentType: 'module-image-banner',
    id: 'b',
    image: image('banner'),
    cta: cta('https://x/magazin/l'),
  },
  row: {
    contentType: 'module-row',
    id: 'r',
    modules: [
      { contentType: 'module-text', body },
      { contentType: 'module-headline', style: 'h3', color: null, borderColor: null, text: 'T' },
      {
        contentType: 'module-teaser',
        title: 'G',
        items: [{ image: 'i', title: 'B', cta: cta('/b') }],
      },
      { contentType: 'module-image-banner', title: '', image: image('row'), cta: cta('/p') },
      { contentType: 'module-tag-teaser', text: null, cta: cta('/wohnen/tische', 'Alle') },
      {
        contentType: 'module-products',
        title: 'Esstische',
        appearence: 'slider',
        categoryId: '81',
      },
      { contentType: 'module-carousel', items: [] },
      { contentType: 'module-row', modules: [] },
      { contentType: 'module-newsletter' },
      { contentType: 'module-poll' },
    ],
  },
  tagTeaser: { contentType: 'module-tag-teaser', cta: cta('/x') },
  products: { contentType: 'module-products', categoryId: '81' },
  unknown: { contentType: 'module-poll', id: 'p' },
};

/**
 * Each argument becomes one entry of main, in order; an argument may be malformed on purpose,
 * hence unknown.
 */
const page = (...main: unknown[]) => ({ modules: { main } });
/**
 * Wraps a single entry in a page of its own, so it takes the same path as a real document, and
 * hands back the one module read from it.
 */
const readOne = (module: unknown) => MagazineModel.fromMap(page(module)).main[0];

describe('MagazineModel.fromMap', () => {
  it('reads a page module and a row item of every kind', () => {
    // Object.values follows the order in which pageModules is written, so the expected list must
    // keep that order. Ten fixtures give ten modules; the last three, tagTeaser, products and
    // unknown, come out unsupported at page level. Inside the row the first six items have a class
    // of their own, and the remaining four (carousel, nested row, newsletter, poll) are
    // unsupported there.
    expect(MagazineModel.fromMap(page(...Object.values(pageModules))).main).toEqual([
      new MagazineModuleText(body),
      new MagazineCarouselModule(true, 3000, true, true, [
        new CarouselItem(new MagazineImage('one'), new Cta('https://x/magazin/a')),
        new CarouselItem(new MagazineImage('two'), undefined),
      ]),
      new MagazineHeadlineModule('Neu'),
      new MagazineTeaserModule('Wohnideen', [
        new MagazineTeaserItem('https://img/t.jpg', 'Esszimmer', new Cta('/e')),
      ]),
      new MagazineNewsletterModule(),
      new MagazineModuleImageBanner(new MagazineImage('banner')),
      new MagazineRowModule([
        new MagazineRowTextModule(body),
        new MagazineRowHeadlineModule('T'),
        new MagazineRowTeaserModule('G', [new MagazineTeaserRowItem('i', 'B', new Cta('/b'))]),
        new MagazineRowImageBannerModule(new MagazineImage('row'), new Cta('/p')),
        new MagazineRowTagTeaserModule(new Cta('/wohnen/tische', 'Alle')),
        new MagazineProductModule('Esstische', '81'),
        new MagazineRowUnsupportedModule(),
        new MagazineRowUnsupportedModule(),
        new MagazineRowUnsupportedModule(),
        new MagazineRowUnsupportedModule(),
      ]),
      // Kinds that only a row shows, and one the app does not know.
      new MagazineUnsupportedModule(),
      new MagazineUnsupportedModule(),
      new MagazineUnsupportedModule(),
    ]);
  });

  // These class checks are needed because toEqual compares fields and ignores the class: a
  // MagazineHeadlineModule and a MagazineRowHeadlineModule with equal text would match each other.
  it('keeps the whole body for the renderer and tells row items from page modules by class', () => {
    const text = readOne(pageModules.text) as MagazineModuleText;
    // toBe demands the very same object, not an equal copy: readMagazineTextBody returns the map
    // it has checked, so keys it never looks at still reach the renderer.
    expect(text.body).toBe(pageModules.text!.body);
    const row = readOne(pageModules.row) as MagazineRowModule;
    expect(row.modules[2]).toBeInstanceOf(MagazineRowTeaserModule);
    expect((row.modules[2] as MagazineRowTeaserModule).items[0]).toBeInstanceOf(
      MagazineTeaserRowItem,
    );
  });

  // Fractions are cut towards zero, not rounded or floored: 4000.7 gives 4000, and -2.5 gives -2
  // where flooring would give -3.
  it.each([
    ['absent', undefined, 0],
    ['whole', 4000, 4000],
    ['fractional', 4000.7, 4000],
    ['negative and fractional', -2.5, -2],
  ])('reads an autoplay interval that is %s as whole milliseconds', (_name, interval, expected) => {
    // Overrides the fixture's 3000. In the absent case the key is still on the object but holds
    // undefined, which must count as missing and give 0.
    const carousel = readOne({ ...pageModules.carousel, autoplayInterval: interval });
    expect((carousel as MagazineCarouselModule).autoplayInterval).toBe(expected);
  });

  it('reads absent texts and flags as their defaults', () => {
    // The items list is present though empty, because it is required; only the flags and the
    // interval fall back to false and 0.
    expect(readOne({ contentType: 'module-carousel', items: [] })).toEqual(
      new MagazineCarouselModule(false, 0, false, false, []),
    );
    expect(readOne({ contentType: 'module-headline' })).toEqual(new MagazineHeadlineModule(''));
    expect(readOne({ contentType: 'module-teaser', items: [] })).toEqual(
      new MagazineTeaserModule('', []),
    );
    // A product item needs nothing but its contentType: title and categoryId both become empty
    // texts.
    const row = readOne({
      contentType: 'module-row',
      modules: [{ contentType: 'module-products' }],
    });
    expect(row).toEqual(new MagazineRowModule([new MagazineProductModule('', '')]));
  });

  it('reads an inline node without marks, and text nodes without value or node type', () => {
    // One paragraph with two inline nodes. Marks are looked at only when the key exists, so {}
    // passes, whereas a key holding null fails in the table below.
    const bare = { content: [{ content: [{}, { nodeType: 'text' }] }] };
    expect(readOne({ contentType: 'module-text', body: bare })).toEqual(
      new MagazineModuleText(bare),
    );
  });

  // A complete slide; the cases below spread it and spoil one key, so that key is the sole reason
  // for the failure.
  const slide = (pageModules.carousel!.items as JsonMap[])[0]!;
  const teaserItem = (pageModules.teaser!.items as JsonMap[])[0]!;
  // Puts an item into a row, which makes the row's own readers handle it instead of the page's.
  const rowOf = (item: JsonMap) => ({ contentType: 'module-row', modules: [item] });
  // Each case breaks one required or checked key; the whole page fails, not just the module.
  it.each<[string, JsonMap]>([
    ['a text module without body', { contentType: 'module-text' }],
    ['a body that is a list', { contentType: 'module-text', body: [] }],
    ['a body without content', { contentType: 'module-text', body: { nodeType: 'document' } }],
    ['a paragraph without content', { contentType: 'module-text', body: { content: [{}] } }],
    ['a paragraph that is a text', { contentType: 'module-text', body: { content: ['p'] } }],
    [
      'an inline node whose marks are null',
      { contentType: 'module-text', body: { content: [{ content: [{ marks: null }] }] } },
    ],
    [
      'a mark with a numeric type',
      { contentType: 'module-text', body: { content: [{ content: [{ marks: [{ type: 1 }] }] }] } },
    ],
    [
      'an inline node with a numeric value',
      { contentType: 'module-text', body: { content: [{ content: [{ value: 3 }] }] } },
    ],
    ['a row text without body', rowOf({ contentType: 'module-text' })],
    ['a carousel without items', { ...pageModules.carousel, items: undefined }],
    ['an autoplay flag given as text', { ...pageModules.carousel, autoplay: 'true' }],
    ['an interval given as text', { ...pageModules.carousel, autoplayInterval: '3000' }],
    ['a slide without image', { ...pageModules.carousel, items: [{ ...slide, image: undefined }] }],
    ['a slide with a numeric title', { ...pageModules.carousel, items: [{ ...slide, title: 1 }] }],
    ['a slide whose cta is a text', { ...pageModules.carousel, items: [{ ...slide, cta: '/a' }] }],
    ['an image without sizes', { ...pageModules.imageBanner, image: { src: 'a', ratio: [1] } }],
    ['an image without ratio', { ...pageModules.imageBanner, image: { src: 'a', sizes: [] } }],
    [
      'a ratio holding a text',
      { ...pageModules.imageBanner, image: { ...image('a'), ratio: ['3'] } },
    ],
    [
      'a size with a numeric breakpoint',
      { ...pageModules.imageBanner, image: { ...image('a'), sizes: [{ breakpoint: 1 }] } },
    ],
    [
      'an image with a numeric src',
      { ...pageModules.imageBanner, image: { ...image('a'), src: 1 } },
    ],
    ['a page banner without image', { contentType: 'module-image-banner' }],
    ['a page banner whose cta is a text', { ...pageModules.imageBanner, cta: 'x' }],
    ['a row without modules', { contentType: 'module-row' }],
    ['a row item without contentType', rowOf({ text: 'x' })],
    ['a row item with a numeric contentType', rowOf({ contentType: 7 })],
    ['a teaser without items', { contentType: 'module-teaser', title: 'x' }],
    [
      'a teaser item without cta',
      { ...pageModules.teaser, items: [{ ...teaserItem, cta: undefined }] },
    ],
    ['a row teaser item without cta', rowOf({ contentType: 'module-teaser', items: [{}] })],
    ['a row banner without image', rowOf({ contentType: 'module-image-banner' })],
    ['a tag teaser without cta', rowOf({ contentType: 'module-tag-teaser' })],
    [
      'a tag teaser with a numeric text',
      rowOf({ contentType: 'module-tag-teaser', cta: {}, text: 1 }),
    ],
    ['a headline with a numeric colour', { ...pageModules.headline, color: 0xff }],
    [
      'a row headline with a numeric border colour',
      rowOf({ contentType: 'module-headline', borderColor: 1 }),
    ],
    [
      'a product row with a numeric category',
      rowOf({ contentType: 'module-products', categoryId: 81 }),
    ],
    [
      'a product row with a numeric appearence',
      rowOf({ contentType: 'module-products', appearence: 1 }),
    ],
    ['a numeric id', { ...pageModules.newsletter, id: 3 }],
    ['an unknown module with a numeric id', { contentType: 'module-poll', id: 3 }],
  ])('fails the whole page for %s', (_name, broken) => {
    // The broken entry follows a valid headline. The headline is read first, then the second entry
    // throws, so no page with just the good module may come back. The call sits in an arrow
    // function because toThrow has to run it itself.
    expect(() => MagazineModel.fromMap(page(pageModules.headline, broken))).toThrow(
      ContentFormatError,
    );
  });

  // Goes from the outside in: the document itself, then modules, then main, then a single entry.
  // The last row gives main the text 'module-text' where an object is needed.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['no modules', {}],
    ['modules without main', { modules: {} }],
    ['main that is an object', { modules: { main: {} } }],
    ['an entry without contentType', page({ id: 'x' })],
    ['an entry that is a text', page('module-text')],
  ])('fails a document with %s', (_name, document) => {
    expect(() => MagazineModel.fromMap(document)).toThrow(ContentFormatError);
  });

  // Modules and row items of every kind whose keys hold any JSON value.
  const anyValue = fc.oneof(fc.jsonValue({ maxDepth: 3 }), fc.constant(undefined));
  // Taken from the fixtures, so the generator draws known kinds as well as module-poll, which must
  // be read as unsupported.
  const kinds = fc.constantFrom(
    ...Object.values(pageModules).map((module) => module.contentType as string),
  );
  // A list of keys the readers look up, shared by all kinds; contentType is left out so that the
  // spread below cannot overwrite it with an arbitrary value.
  const keys = [
    'id',
    'body',
    'items',
    'image',
    'cta',
    'autoplay',
    'autoplayInterval',
    'text',
    'title',
    'modules',
    'categoryId',
    'color',
  ];
  // Only contentType is certain to be there. Any other key may be missing, be undefined or hold
  // arbitrary JSON, so absent and wrongly typed values turn up in many combinations.
  const entry = fc.record(
    { contentType: kinds, ...Object.fromEntries(keys.map((key) => [key, anyValue])) },
    { requiredKeys: ['contentType'] },
  );
  // Arbitrary JSON seldom has the shape modules → main, so it mostly tests the outer checks. The
  // second source wraps generated entries in a page to reach the module readers, and its explicit
  // rows hold well-formed lists of entries so that the row item readers run too.
  const document = fc.oneof(
    fc.jsonValue(),
    fc
      .array(
        fc.oneof(
          entry,
          fc.record({ contentType: fc.constant('module-row'), modules: fc.array(entry) }),
        ),
      )
      .map((main) => page(...main)),
  );

  // Callers can rely on a single error type for bad content; a TypeError from an unchecked access
  // would break that rule.
  it('gives a page or a ContentFormatError for any JSON, never another exception', () => {
    fc.assert(
      fc.property(document, (value) => {
        // The outcome is returned as a boolean: a list in main or a ContentFormatError holds,
        // while any other exception yields false. On false, fast-check shrinks the document and
        // fc.assert throws with the smaller counterexample.
        try {
          return Array.isArray(MagazineModel.fromMap(value).main);
        } catch (error) {
          return error instanceof ContentFormatError;
        }
      }),
    );
  });
});
