/*
 * Runs the navigation, facet definition and facet value readers against generated data. The first
 * suite feeds them documents that may be right, partly right or wrong, and accepts two outcomes: a
 * result, or a `TypeError` whose message matches `REFUSAL`. The second feeds complete, well-typed
 * entries and compares what comes back with what went in, allowing for the stated conversions.
 * Both suites draw on the same field tables, so a change to a table affects both.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FacetModelList } from './facet_model';
import { FacetNormalValueList } from './facet_normal';
import { NavigationItemModelList } from './navigation_item_model_list';

// The lists' own refusals name the list or the field; an engine slip (a read on null) does not.
const REFUSAL = /^(navigation (list|item)|facet (definition|value)|the facet document)/;

/**
 * Returning at all counts as success, so the result is dropped. The class alone can't prove a
 * refusal, because reading a property of null throws a `TypeError` too; the message decides.
 */
function readOrRefuse(read: () => unknown): void {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toMatch(REFUSAL);
  }
}

/**
 * The length counts graphemes, so a text's `length` in code units can exceed 16.
 */
const text = fc.string({ unit: 'grapheme', maxLength: 16 });
const json = fc.jsonValue({ maxDepth: 2 });
// The right keys with any JSON under them, well-typed values, or anything at all.
const entryWith = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(
    fc.record(
      Object.fromEntries(
        Object.entries(fields).map(([key, value]) => [key, fc.oneof(value, json)]),
      ),
      { requiredKeys: [] },
    ),
    json,
  );

const navigationFields = {
  id: text,
  title: text,
  shortTitle: text,
  url: text,
  position: fc.integer(),
  hasChildren: fc.boolean(),
};
/**
 * `sortAlphabetically` comes as a boolean, a number or a text; true, 1, '1' and 'true' are
 * expected to read as true, false and 0 as false.
 */
const definitionFields = {
  name: text,
  seoName: text,
  featureMapping: text,
  status: text,
  section: text,
  sortAlphabetically: fc.oneof(fc.boolean(), fc.constantFrom(0, 1, '1', 'true')),
  layout: fc.constantFrom('Checkboxes', 'Toggle', 'Icon (colour)', 'Slider'),
  searchField: fc.boolean(),
  relation: text,
  unit: text,
  createUrlPath: fc.boolean(),
  affinityRelevant: fc.boolean(),
  facetValueCount: fc.integer({ min: 0, max: 500 }),
};
/**
 * A colour is either empty or "#" with six uppercase hex digits, so the read-back test can expect
 * it unchanged unless it is empty.
 */
const valueFields = {
  name: text,
  featureValue: text,
  seoName: text,
  colourHex: fc.oneof(fc.constant(''), fc.stringMatching(/^#[0-9A-F]{6}$/)),
  status: text,
  isHero: fc.boolean(),
};

/**
 * The first branch puts up to four entries, or any JSON, under the expected key. The second uses
 * random keys, which covers documents where that key is missing.
 */
const listUnder = (key: string, entry: fc.Arbitrary<unknown>) =>
  fc.oneof(
    fc.record({ [key]: fc.oneof(fc.array(entry, { maxLength: 4 }), json) }),
    fc.dictionary(text, json, { maxKeys: 3 }),
  );

describe('the cache reader’s lists over any document', () => {
  it('give their items or refuse the whole list', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          listUnder('main', entryWith(navigationFields)),
          listUnder('items', entryWith(navigationFields)),
        ),
        listUnder('facets', entryWith(definitionFields)),
        fc.oneof(fc.array(entryWith(valueFields), { maxLength: 4 }), json),
        (navigation, definitions, values) => {
          // Each read has its own guard, so a refusal by one list doesn't keep the next from being
          // tried.
          readOrRefuse(() => NavigationItemModelList.fromMap(navigation));
          readOrRefuse(() => FacetModelList.fromMap(definitions));
          readOrRefuse(() => FacetNormalValueList.fromMap(values));
        },
      ),
    );
  });
});

describe('the cache reader’s lists read back what was written', () => {
  it('keeps every navigation item, level from its path', () => {
    // `fc.record` without `requiredKeys` fills in every field, so no entry here may be refused.
    fc.assert(
      fc.property(fc.array(fc.record(navigationFields), { maxLength: 5 }), (items) => {
        const read = NavigationItemModelList.fromMap({ main: items });
        // The six written fields are picked out because a read item also carries `level`, which
        // `toEqual` would report as extra.
        expect(
          read.map(({ id, title, shortTitle, url, position, hasChildren }) => ({
            id,
            title,
            shortTitle,
            url,
            position,
            hasChildren,
          })),
        ).toEqual(items);
        // The level is the number of slashes in the url: "/a/b" splits into three parts and gives
        // 2, an empty url gives 0.
        expect(read.map((item) => item.level)).toEqual(
          items.map((item) => item.url.split('/').length - 1),
        );
      }),
    );
  });

  it('keeps every facet definition and value, an empty colour read as white', () => {
    fc.assert(
      fc.property(
        fc.array(fc.record(definitionFields), { maxLength: 4 }),
        fc.array(fc.record(valueFields), { maxLength: 4 }),
        (definitions, values) => {
          const models = FacetModelList.fromMap({ facets: definitions });
          expect(
            models.map((model) => [
              model.name,
              model.featureMapping,
              model.layout,
              model.facetValueCount,
            ]),
          ).toEqual(
            definitions.map((d) => [d.name, d.featureMapping, d.layout, d.facetValueCount]),
          );
          // `String` brings the mixed forms together: true becomes 'true' and 1 becomes '1', while
          // false and 0 match neither text.
          expect(models.map((model) => model.sortAlphabetically)).toEqual(
            definitions.map((d) => ['1', 'true'].includes(String(d.sortAlphabetically))),
          );
          expect(
            FacetNormalValueList.fromMap(values).map((v) => [
              v.name,
              v.featureValue,
              v.seoName,
              v.colourHex,
            ]),
          ).toEqual(
            values.map((v) => [v.name, v.featureValue, v.seoName, v.colourHex || '#FFFFFF']),
          );
        },
      ),
    );
  });
});
