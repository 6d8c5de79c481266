import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FilterSyntaxError } from '../../../../dev-services/search/filter_syntax_error';
import { parseFilters } from '../../../../dev-services/search/parse_filters';
import { FilterGenerator } from './filter_generator';
import { isWellFormedFilter } from './is_well_formed_filter';

/** What the stand-in's search service reads in its strict mode. */
function serviceReads(text: string): boolean {
  try {
    parseFilters(text, { strict: true, warn: () => undefined });
    return true;
  } catch (error) {
    // Only a syntax error counts as a refusal; anything else is thrown on, so a crash in the
    // parser cannot pass as a verdict.
    if (error instanceof FilterSyntaxError) return false;
    throw error;
  }
}

const attribute = fc.constantFrom('features.brand', 'features.price', 'category', 'a', 'x.y-z_1');
const number = fc.constantFrom('0', '100', '-2.5', '1.', '07');
/**
 * `xAND` and `5OR` end in a glued keyword and are split, while `ORANGE` stays whole.
 */
const value = fc.oneof(
  number,
  fc.constantFrom("'A&B'", '"Haus & Garten"', "'O\"Neil'", 'rot', 'ORANGE', 'xAND', '5OR', "x'y"),
);
const operator = fc.constantFrom('<', '>', '<=', '>=', '=', '!=', ' > ', ': ');
const condition = fc.oneof(
  fc.tuple(attribute, value).map(([attr, v]) => `${attr}:${v}`),
  fc.tuple(attribute, operator, number).map(([attr, op, n]) => `${attr}${op}${n}`),
  fc.tuple(attribute, number, number).map(([attr, from, to]) => `${attr}:${from} TO ${to}`),
);
/**
 * Not every expression is well formed: `NOT NOT a:rot` can arise and is refused. That does no
 * harm, since the property compares verdicts and doesn't expect acceptance.
 */
const { expression } = fc.letrec<{ expression: string }>((tie) => ({
  expression: fc.oneof(
    { depthSize: 'small' },
    condition,
    tie('expression').map((inner) => `NOT ${inner}`),
    tie('expression').map((inner) => `(${inner})`),
    fc
      .tuple(tie('expression'), fc.constantFrom(' AND ', ' OR ', ' AND NOT '), tie('expression'))
      .map(([left, connector, right]) => `${left}${connector}${right}`),
  ),
}));
// Pieces run together without blanks, so glued keywords, stray quotes and unclosed groups occur.
const fragment = fc.oneof(
  fc.constantFrom('AND', 'OR', 'NOT', 'TO', ' AND ', ' OR ', '(', ')', ':', "'", '"', '%20'),
  fc.constantFrom(' ', '\n', '\t', '\u00a0', '<', '>', '=', '!', '&', '#', '\\'),
  attribute,
  value,
  condition,
  fc.string({ maxLength: 3 }),
);
const linkFilter = fc.oneof(
  expression,
  fc.array(fragment, { maxLength: 8 }).map((pieces) => pieces.join('')),
  fc.tuple(expression, fragment, expression).map((pieces) => pieces.join('')),
);

describe('isWellFormedFilter', () => {
  it('reads exactly what the search service reads, so every link filter sent is read', () => {
    fc.assert(
      fc.property(linkFilter, (text) => {
        expect(isWellFormedFilter(text)).toBe(serviceReads(text));
        const sent = FilterGenerator.getSearchFilterQuery({
          categoryId: '81',
          externalQuery: text,
        });
        // Must hold whether the link filter was kept or dropped: a further condition can still be
        // appended to the query.
        expect(serviceReads(`${sent} AND NOT partner.id:13`)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });
});
