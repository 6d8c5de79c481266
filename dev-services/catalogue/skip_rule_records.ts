/*
 * Derives one record per rule from a single valid product, changing only its identity, its
 * popularity and what the rule names. The changes are pointer operations on a JSON copy, because
 * most results no longer fit the product type.
 */
import type { JsonValue } from '../json';
import { applyPointerOps, type PointerOp } from '../json_pointer';
import type { Market } from '../markets';
import type { ProductRecord, SkipRuleRecord } from './records';
import { EXCLUDED_PARTNER_IDS, SHOPS } from './shops';

/**
 * The first excluded id must belong to an entry in `SHOPS`, since the excluded-partner rule copies
 * that shop's id and name.
 */
const excluded = SHOPS.find((shop) => shop.id === EXCLUDED_PARTNER_IDS[0])!;

/** One change per rule; each record is otherwise a valid product. */
const RULES: readonly { rule: string; ops: PointerOp[] }[] = [
  { rule: 'no-features', ops: [{ op: 'delete', path: '/features' }] },
  { rule: 'new-not-bool', ops: [{ op: 'set', path: '/features/new', value: 'yes' }] },
  { rule: 'no-partner', ops: [{ op: 'delete', path: '/partner' }] },
  {
    rule: 'payment-methods-not-list',
    ops: [{ op: 'set', path: '/partner/paymentMethods', value: 'paypal' }],
  },
  { rule: 'price-not-number', ops: [{ op: 'set', path: '/price/value', value: 'abc' }] },
  { rule: 'price-missing', ops: [{ op: 'delete', path: '/price/value' }] },
  {
    rule: 'sale-percentage-fraction',
    ops: [{ op: 'set', path: '/price/salePercentage', value: 12.5 }],
  },
  { rule: 'images-not-list', ops: [{ op: 'set', path: '/images', value: 'a.jpg' }] },
  {
    rule: 'image-without-extension',
    ops: [{ op: 'set', path: '/images', value: ['noextension'] }],
  },
  { rule: 'no-created-at', ops: [{ op: 'delete', path: '/createdAt' }] },
  { rule: 'created-at-not-iso', ops: [{ op: 'set', path: '/createdAt', value: 'yesterday' }] },
  { rule: 'flags-not-list', ops: [{ op: 'set', path: '/flags', value: 'x' }] },
  {
    rule: 'delivery-time-not-list',
    ops: [{ op: 'set', path: '/features/deliveryTime', value: 'en_stock' }],
  },
  // These two are valid hits the queries themselves must keep out.
  { rule: 'not-on-desktop', ops: [{ op: 'set', path: '/display/desktop', value: false }] },
  {
    rule: 'excluded-partner',
    ops: [
      { op: 'set', path: '/partner/id', value: excluded.id },
      { op: 'set', path: '/partner/name', value: excluded.name },
      { op: 'set', path: '/features/shop', value: excluded.name },
    ],
  },
];

/**
 * Products count up from 1001, so the two number ranges stay apart for up to 8000 products per
 * market.
 */
const FIRST_NUMBER = 9001;
// Above every generated popularity, so they lead the first page of their lists.
const TOP_POPULARITY = 1000;

/** Built from `base`, which must be a valid product of a partner that is not excluded. */
export function skipRuleRecords(market: Market, base: ProductRecord): SkipRuleRecord[] {
  return RULES.map(({ rule, ops }, i) => {
    // `base` is also one of the catalogue's products, so the changes go into a deep copy.
    const record = structuredClone(base) as unknown as JsonValue;
    // Popularity falls with the rule's position: with 15 rules the first gets 1015 and the last
    // 1001, while products reach 999 at most. The records thus keep the order of `RULES` when
    // sorted by popularity.
    const changed = applyPointerOps(record, [
      { op: 'set', path: '/objectID', value: `${market}-skip-${rule}` },
      { op: 'set', path: '/productId', value: `P-${FIRST_NUMBER + i}` },
      { op: 'set', path: '/popularity', value: TOP_POPULARITY + RULES.length - i },
      ...ops,
    ]);
    // A change reported as failed stops the build, so a record that might not break its rule does
    // not slip into the index.
    if (changed.failed.length > 0) throw new Error(`skip rule ${rule}: ${changed.failed.join()}`);
    return { rule, record: changed.doc as Record<string, unknown> };
  });
}
