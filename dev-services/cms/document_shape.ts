/*
 * Walks a parsed CMS document and collects one path-labelled text per departure from the expected
 * shape, instead of throwing at the first. An exported function creates a Reader, takes the
 * modules from the envelope and looks up a rule by `contentType`; the rule calls back into the
 * same Reader, which appends to one shared problem list. The checking methods hand back a value
 * only when it passed, so rules descend only into parts of the right kind. Page and magazine
 * documents share the Reader but have separate rule tables and treat null texts differently.
 */
import { isJsonObject, type JsonObject } from '../json';

/**
 * The rules by which the app reads CMS page documents and magazine documents, as a list of
 * problems: a document with any problem fails in the app. Tests hold the served documents to it.
 */

type Kind = 'text' | 'bool' | 'number' | 'object' | 'list';

/**
 * The kind names double as message text: a number under a text key is reported as `not a text`.
 */
const KINDS: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  bool: (value) => typeof value === 'boolean',
  number: (value) => typeof value === 'number',
  object: isJsonObject,
  list: Array.isArray,
};

/**
 * Six or eight hex digits in either case, "#" optional: `EF6942` and `#ef6942cc` pass, while the
 * short form `#fff` and names such as `red` do not.
 */
const COLOUR = /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * One instance serves one document, since problems pile up in the order the checks run and nothing
 * resets them. Methods take the path of the parent object as `at` and append the key themselves.
 */
class Reader {
  readonly problems: string[] = [];

  /** Page documents read a null text as ""; magazine documents allow null only where named. */
  constructor(private readonly nullTexts: boolean) {}

  /** The value at `key`, checked: a required key must be there, a present one of its kind. */
  field(
    object: JsonObject,
    key: string,
    kind: Kind,
    at: string,
    { required = false, nullable = false } = {},
  ): unknown {
    const value = object[key];
    // An absent key and a permitted null take the same way out, so a null under a key that is both
    // required and nullable would read as missing. A null that is not permitted goes on to the
    // kind check, so even an optional text key reports `not a text` for it.
    if (value === undefined || (value === null && nullable)) {
      if (required) this.problems.push(`${at}/${key}: missing`);
      return undefined;
    }
    if (!KINDS[kind](value)) {
      this.problems.push(`${at}/${key}: not a ${kind}`);
      return undefined;
    }
    return value;
  }

  /** Texts that read as "" when absent. */
  texts(object: JsonObject, at: string, ...keys: string[]): void {
    // With `nullTexts` false, a null title gives `/modules/main/0/title: not a text`; with it
    // true, the same null passes. An absent key passes either way.
    for (const key of keys) this.field(object, key, 'text', at, { nullable: this.nullTexts });
  }

  object(object: JsonObject, key: string, at: string, required = false): JsonObject | undefined {
    // The cast rests on field, which returns either undefined or a value that passed the object
    // check. Undefined does not tell absent from wrong kind, but a wrong kind is already reported
    // by then, so callers can simply stop.
    return this.field(object, key, 'object', at, { required }) as JsonObject | undefined;
  }

  /** A list whose entries must all be objects. */
  objects(object: JsonObject, key: string, at: string, required = false): JsonObject[] {
    const list = this.field(object, key, 'list', at, { required }) as unknown[] | undefined;
    // An absent or wrong-kind list reads as empty, so callers loop over the result without a
    // check. Entries that are not objects are reported and left out, which keeps nested checks
    // from running on them.
    return (list ?? []).flatMap((entry, i) => {
      if (isJsonObject(entry)) return [entry];
      this.problems.push(`${at}/${key}/${i}: not an object`);
      return [];
    });
  }

  colour(object: JsonObject, key: string, at: string, nullable = false): void {
    // The kind check comes first and the pattern runs only on a string that passed it, so a wrong
    // kind yields one problem, not two. An absent colour passes even with `nullable` false,
    // because the key is not required.
    const value = this.field(object, key, 'text', at, { nullable });
    if (typeof value === 'string' && !COLOUR.test(value)) {
      this.problems.push(`${at}/${key}: "${value}" is no colour`);
    }
  }

  /** `modules.main`, each entry an object with a text `contentType`. */
  envelope(document: unknown): [JsonObject, string][] {
    if (!isJsonObject(document)) {
      this.problems.push('document: not an object');
      return [];
    }
    // The empty parent path makes the message read `/modules: missing`. Without this object there
    // is nothing to walk, so the result is an empty list and no module rule runs.
    const modules = this.object(document, 'modules', '', true);
    if (!modules) return [];
    return this.modules(modules, 'main', '/modules');
  }

  /**
   * Pairs each usable module with its path, ready to pass to a rule, for the envelope's main list
   * and for the list nested in a magazine row alike. A module without a text `contentType` is
   * reported and left out, which is what lets the rule lookups cast that key to string.
   */
  modules(object: JsonObject, key: string, at: string): [JsonObject, string][] {
    return this.objects(object, key, at, true).flatMap((module, i): [JsonObject, string][] => {
      const path = `${at}/${key}/${i}`;
      const type = this.field(module, 'contentType', 'text', path, { required: true });
      // Calls field directly, so `nullTexts` has no effect: an absent id passes, a null one is a
      // problem in both formats.
      this.field(module, 'id', 'text', path);
      return typeof type === 'string' ? [[module, path]] : [];
    });
  }
}

// Page format.

function cta(r: Reader, parent: JsonObject, at: string): void {
  const value = r.object(parent, 'cta', at);
  if (!value) return;
  r.texts(value, `${at}/cta`, 'url', 'title', 'ctaText');
  // Stricter than the texts above: a null id is a problem even in a page document, where a null
  // `url` or `title` passes.
  r.field(value, 'id', 'text', `${at}/cta`);
}

/**
 * The header banner passes `required` as true, the plain image banner as false and so may come
 * without a picture.
 */
function responsiveImage(r: Reader, parent: JsonObject, at: string, required: boolean): void {
  const image = r.object(parent, 'image', at, required);
  if (!image) return;
  r.texts(image, `${at}/image`, 'srcPhone', 'srcTablet');
  r.field(image, 'id', 'text', `${at}/image`);
  r.field(image, 'contentType', 'text', `${at}/image`);
}

function categoryItems(r: Reader, module: JsonObject, at: string): void {
  r.objects(module, 'items', at, true).forEach((item, i) => {
    const path = `${at}/items/${i}`;
    r.texts(item, path, 'image', 'text');
    r.colour(item, 'textColor', path, true);
    // These keys may be absent but not null, whereas `image`, `text` and `textColor` above accept
    // null in a page document.
    for (const key of ['id', 'contentType', 'title']) r.field(item, key, 'text', path);
    cta(r, item, path);
  });
}

/**
 * PAGE_MODULE_TYPES is derived from these keys, so an entry added here also extends the exported
 * list of supported types.
 */
const PAGE_MODULES: Record<string, (r: Reader, module: JsonObject, at: string) => void> = {
  'module-categories': (r, module, at) => {
    r.texts(module, at, 'title');
    categoryItems(r, module, at);
    cta(r, module, at);
    for (const key of ['ctaColor', 'ctaTextColor', 'backgroundColor'])
      r.colour(module, key, at, true);
  },
  'module-image-banner': (r, module, at) => {
    responsiveImage(r, module, at, false);
    cta(r, module, at);
  },
  'module-products': (r, module, at) => {
    r.texts(module, at, 'title', 'algoliaUrl');
    cta(r, module, at);
  },
  'module-header-image-banner': (r, module, at) => {
    responsiveImage(r, module, at, true);
    r.texts(module, at, 'headline', 'text', 'searchBarText');
    r.colour(module, 'textColor', at, true);
    r.field(module, 'showCiLogo', 'bool', at);
    r.field(module, 'showSearchBar', 'bool', at);
  },
  'module-text': (r, module, at) => {
    r.field(module, 'textAlign', 'text', at);
    const body = r.object(module, 'body', at, true);
    // Checks only that the list is there and holds objects. The blocks themselves are not read,
    // unlike in richTextBody for magazines.
    if (body) r.objects(body, 'content', `${at}/body`, true);
  },
  'module-category-carousel': (r, module, at) => {
    r.texts(module, at, 'headline');
    r.objects(module, 'categories', at, true).forEach((item, i) => {
      r.texts(item, `${at}/categories/${i}`, 'title', 'url', 'imageSrc');
      r.field(item, 'id', 'text', `${at}/categories/${i}`);
    });
  },
  'module-logos': (r, module, at) => {
    r.texts(module, at, 'headline', 'trackingInformation');
    categoryItems(r, module, at);
    cta(r, module, at);
  },
  'module-widgets': (r, module, at) => r.texts(module, at, 'type'),
};

/** The problems the app finds in a page document; none means it reads the whole page. */
export function pageDocumentProblems(document: unknown): string[] {
  const r = new Reader(true);
  for (const [module, at] of r.envelope(document)) {
    // The optional call skips a `contentType` that has no rule, so an unknown module adds no
    // problem beyond the envelope checks.
    PAGE_MODULES[module.contentType as string]?.(r, module, at);
  }
  return r.problems;
}

// Magazine format: every kind is checked, required keys included.

function magazineCta(r: Reader, parent: JsonObject, at: string, required: boolean): void {
  const value = r.object(parent, 'cta', at, required);
  if (value) r.texts(value, `${at}/cta`, 'url', 'title', 'ctaText');
}

function magazineImage(r: Reader, parent: JsonObject, at: string): void {
  const image = r.object(parent, 'image', at, true);
  if (!image) return;
  const path = `${at}/image`;
  r.texts(image, path, 'id', 'src', 'title');
  r.objects(image, 'sizes', path, true).forEach((size, i) =>
    r.texts(size, `${path}/sizes/${i}`, 'breakpoint', 'src'),
  );
  // The entries are numbers, so objects cannot check this list. A ratio of `[3, "1"]` passes the
  // list check and then gives one problem for the whole list, however many entries are wrong; an
  // empty list passes.
  const ratio = r.field(image, 'ratio', 'list', path, { required: true }) as unknown[] | undefined;
  if (ratio?.some((value) => typeof value !== 'number'))
    r.problems.push(`${path}/ratio: not numbers`);
}

function richTextBody(r: Reader, module: JsonObject, at: string): void {
  r.texts(module, at, 'textAlign');
  const body = r.object(module, 'body', at, true);
  if (!body) return;
  r.objects(body, 'content', `${at}/body`, true).forEach((block, i) => {
    r.objects(block, 'content', `${at}/body/content/${i}`, true).forEach((node, j) => {
      const path = `${at}/body/content/${i}/content/${j}`;
      r.texts(node, path, 'value', 'nodeType');
      // A node without marks is accepted. Once the key is present, it must hold a list of objects.
      if ('marks' in node) {
        r.objects(node, 'marks', path, true).forEach((mark, k) =>
          r.texts(mark, `${path}/marks/${k}`, 'type'),
        );
      }
    });
  });
}

function teaserItems(r: Reader, module: JsonObject, at: string): void {
  r.texts(module, at, 'title');
  r.objects(module, 'items', at, true).forEach((item, i) => {
    const path = `${at}/items/${i}`;
    r.texts(item, path, 'id', 'image', 'title');
    magazineCta(r, item, path, true);
  });
}

/**
 * Headlines occur as page modules and as row items, which differ in one key: `textColor` for the
 * former, `borderColor` for the latter. Both colours are checked as nullable texts only, without
 * the hex pattern.
 */
function headlineKeys(r: Reader, module: JsonObject, at: string, colourKey: string): void {
  r.texts(module, at, 'style', 'text');
  for (const key of ['color', colourKey]) r.field(module, key, 'text', at, { nullable: true });
}

type MagazineRule = (r: Reader, module: JsonObject, at: string) => void;

const ROW_ITEMS: Record<string, MagazineRule> = {
  'module-text': richTextBody,
  'module-headline': (r, item, at) => headlineKeys(r, item, at, 'borderColor'),
  'module-teaser': teaserItems,
  'module-image-banner': (r, item, at) => {
    r.texts(item, at, 'title');
    magazineImage(r, item, at);
    magazineCta(r, item, at, false);
  },
  'module-tag-teaser': (r, item, at) => {
    // Null has to be allowed by name here, since texts rejects it in this format.
    r.field(item, 'text', 'text', at, { nullable: true });
    magazineCta(r, item, at, true);
  },
  'module-products': (r, item, at) => r.texts(item, at, 'title', 'appearence', 'categoryId'),
};

const MAGAZINE_MODULES: Record<string, MagazineRule> = {
  'module-text': richTextBody,
  'module-carousel': (r, module, at) => {
    for (const key of ['autoplay', 'withoutControls', 'wrapAround'])
      r.field(module, key, 'bool', at);
    r.field(module, 'autoplayInterval', 'number', at);
    r.objects(module, 'items', at, true).forEach((slide, i) => {
      const path = `${at}/items/${i}`;
      r.texts(slide, path, 'id', 'title');
      magazineImage(r, slide, path);
      magazineCta(r, slide, path, false);
    });
  },
  'module-row': (r, module, at) => {
    // Nested paths look like `/modules/main/2/modules/0`. ROW_ITEMS has no entry for a row or a
    // carousel, so either one inside a row is passed over and the nesting ends at this level.
    for (const [item, path] of r.modules(module, 'modules', at)) {
      ROW_ITEMS[item.contentType as string]?.(r, item, path);
    }
  },
  'module-headline': (r, module, at) => headlineKeys(r, module, at, 'textColor'),
  'module-teaser': teaserItems,
  'module-image-banner': (r, module, at) => {
    magazineImage(r, module, at);
    // Checks the kind alone; the texts inside the link are not read, unlike for the same banner
    // inside a row.
    r.object(module, 'cta', at);
  },
};

/** The problems the app finds in a magazine or legal document; none means the page loads. */
export function magazineDocumentProblems(document: unknown): string[] {
  const r = new Reader(false);
  for (const [module, at] of r.envelope(document)) {
    MAGAZINE_MODULES[module.contentType as string]?.(r, module, at);
  }
  return r.problems;
}

/** The `contentType`s a magazine row shows; any other one is an unsupported row item. */
export const ROW_ITEM_TYPES = Object.keys(ROW_ITEMS);
/** The `contentType`s a magazine page shows as modules (the newsletter shows nothing). */
export const MAGAZINE_MODULE_TYPES = [...Object.keys(MAGAZINE_MODULES), 'module-newsletter'];
/** The `contentType`s of page modules; any other one is an unsupported module. */
export const PAGE_MODULE_TYPES = Object.keys(PAGE_MODULES);
