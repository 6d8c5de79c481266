/*
 * Checks LinkModel with generated links instead of fixed examples. Arbitrary text shows which
 * failures createFromLink may have, and generated web links show that fromDeepLink has none. The
 * round-trip properties build a link from known parts and expect the same parts back, so their
 * generators avoid text that the filter grammar would read differently.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LinkModel } from './link_model';

// Texts of any script, as links from the CMS, push data and other apps carry them.
const anyText = fc.string({ unit: 'grapheme', maxLength: 40 });
/**
 * Word characters only: a blank would be trimmed from the id, and a ":" would end it early.
 */
const categoryId = fc.stringMatching(/^\w{1,8}$/);
// Lower case only, so no condition holds a keyword of the filter grammar by chance.
const conditions = (values: RegExp) =>
  fc
    .array(
      fc
        .tuple(fc.stringMatching(/^[a-z][a-z.]{0,10}$/), fc.stringMatching(values))
        .map(([attr, value]) => `${attr}:'${value}'`),
      { maxLength: 3 },
    )
    .map((parts) => parts.join(' AND '));
// A CMS writes "&" inside quotes as it is; "#", "+" and "%" would mean something else raw.
const rawLink = fc.tuple(categoryId, conditions(/^[a-zäöüß0-9 &()._-]{0,12}$/), fc.constant(false));
const encodedLink = fc.tuple(
  categoryId,
  conditions(/^[a-zäöüß0-9 &%#+()._-]{0,12}$/),
  fc.constant(true),
);

const read = (model: LinkModel) => [model.categoryId, model.query];

describe('LinkModel.createFromLink over any text', () => {
  it('gives a model, or fails because the link does not parse or names no category', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          anyText,
          anyText.map((text) => `/x?filters=${text}`),
        ),
        (link) => {
          // A failed expectation inside the try lands in the catch too. It is neither a TypeError
          // nor a "names no category" error, so it still fails the property.
          try {
            const model = LinkModel.createFromLink(link);
            expect(typeof model.categoryId).toBe('string');
            expect(typeof model.query).toBe('string');
          } catch (error) {
            const unparsable = error instanceof TypeError;
            const noCategory = error instanceof Error && /names no category/.test(error.message);
            expect(unparsable || noCategory, String(error)).toBe(true);
          }
        },
      ),
    );
  });

  it('reads back the category and the conditions a link was written with, encoded or not', () => {
    fc.assert(
      fc.property(fc.oneof(rawLink, encodedLink), ([id, query, encoded]) => {
        const filters = query === '' ? `category:${id}` : `category:${id} AND ${query}`;
        // Encoding turns "&" into "%26" but leaves single quotes as they are, so the replacement
        // of quoted ampersands finds nothing to change in an encoded link.
        const link = `/1/indexes/products_mobile?filters=${
          encoded ? encodeURIComponent(filters) : filters
        }`;
        expect(read(LinkModel.createFromLink(link))).toEqual([id, query.trim()]);
      }),
    );
  });
});

describe('LinkModel.fromDeepLink over any web link', () => {
  it('never fails, and a search text always means category 0', () => {
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), (text) => {
        const model = LinkModel.fromDeepLink(new URL(text));
        // One direction only: category "0" may also come without a search text, from the link
        // itself or as the default.
        if (model.query !== '') expect(model.categoryId).toBe('0');
      }),
    );
  });

  it('reads back the search text, else the category, a link was written with', () => {
    fc.assert(
      fc.property(fc.option(anyText), fc.option(anyText), (query, category) => {
        const url = new URL('https://www.example.test/s');
        if (query !== null) url.searchParams.set('query', query);
        if (category !== null) url.searchParams.set('categoryId', category);
        // An empty query counts as none, but an empty category is kept: query "" with category ""
        // gives ["", ""], while both null gives ["0", ""].
        const expected = query ? ['0', query] : [category ?? '0', ''];
        expect(read(LinkModel.fromDeepLink(new URL(url.toString())))).toEqual(expected);
      }),
    );
  });
});
