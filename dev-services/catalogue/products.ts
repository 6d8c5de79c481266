/*
 * Generates a market's products leaf by leaf, with prices, shops, vouchers and dates drawn from
 * the seeded generator it is given. `generateProducts` asks `leafSize` how many a leaf gets and
 * numbers them in one run across all leaves. The data depends on the order of the draws, so
 * adding, removing or moving one changes everything generated after it.
 */
import type { Market } from '../markets';
import type { CategoryNode, CategoryTree } from './category_tree';
import { COLOURS } from './colours';
import type { Prng } from './prng';
import type { ProductRecord, Voucher } from './records';
import { BRANDS, SHOPS } from './shops';
import { slugify } from './slugify';
import {
  IMMEDIATE_DELIVERY,
  LATER_DELIVERY,
  MATERIALS,
  MODELS,
  STYLES,
  VOUCHER_TEXT,
} from './vocabulary';

const FIRST_NUMBER = 1001;
const SIZES = [40, 60, 80, 90, 120, 140, 160, 180, 200];
const VOUCHERS: readonly Omit<Voucher, 'text'>[] = [
  { code: 'SAVE10', valuePercentage: 10, valueAmount: '' },
  { code: 'WOHN15', valuePercentage: 15, valueAmount: '' },
  { code: 'EXTRA20', valuePercentage: 0, valueAmount: '20' },
];
const START_OF_RANGE = Date.UTC(2023, 0, 1);
const DAY = 86_400_000;

/**
 * Products per leaf. The first level-1 category gets well over 30 pages of 66, and its first
 * leaf over 200, so deep paging and long lists have data even after the exclusions.
 */
function leafSize(leaf: CategoryNode, tree: CategoryTree, prng: Prng): number {
  const first = tree.roots[0]!;
  if (leaf.path === tree.leaves[0]!.path) return 300;
  // The "/" after the path keeps out a sibling whose path merely starts with the same text. These
  // fixed sizes use no draw; only leaves elsewhere do.
  if (leaf.path.startsWith(`${first.path}/`)) return 170;
  return prng.int(60, 80);
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Spread over the leaf's range on a log scale, with shop-like endings. */
function price(prng: Prng, [min, max]: readonly [number, number]): number {
  // With a range of 100 to 400, a draw of 0.5 gives 200, not 250, so cheaper products are more
  // common. `min` must be above zero.
  const raw = min * (max / min) ** prng.next();
  if (raw < 10) return round2(Math.max(min, raw));
  return round2(Math.floor(raw) + prng.pick([0.99, 0.95, 0, 0.5]));
}

function distinct<T>(prng: Prng, items: readonly T[], count: number): T[] {
  const chosen: T[] = [];
  // Ends only if `items` has at least `count` different entries; here it is at most two of the
  // palette's colours.
  while (chosen.length < count) {
    const item = prng.pick(items);
    if (!chosen.includes(item)) chosen.push(item);
  }
  return chosen;
}

function createdAt(prng: Prng): string {
  const time = new Date(START_OF_RANGE + prng.int(0, 700) * DAY + prng.int(6, 20) * 3_600_000);
  // Times fall on full hours, so the milliseconds are zero and can be cut as fixed text.
  const iso = time.toISOString().replace('.000Z', 'Z');
  // A few carry a plain date, which is ISO 8601 too.
  return prng.chance(0.05) ? iso.slice(0, 10) : iso;
}

function product(market: Market, leaf: CategoryNode, number: number, prng: Prng): ProductRecord {
  const { item, price: range } = leaf.leaf!;
  const material = prng.pick(MATERIALS)[market];
  const model = prng.pick(MODELS);
  const shop = prng.weighted(SHOPS, (candidate) => candidate.weight);
  const value = price(prng, range);
  // Kept negative: a value of 80 at -20 gives a `valueFormer` of 80 / 0.8 = 100. Without a sale
  // both fields are 0.
  const salePercentage = prng.chance(0.3) ? -prng.int(5, 60) : 0;
  const voucher = prng.chance(0.1) ? prng.pick(VOUCHERS) : undefined;
  const materialText = prng.chance(0.1) ? `<b>${material}</b>` : material;
  const joiner = market === 'fr' ? ' en ' : ' ';
  const size = prng.chance(0.3) ? ` ${prng.pick(SIZES)} cm` : '';
  // Uses the bare `material`, so the `<b>` some titles carry stays out of file names.
  const image = slugify(`${item[market]} ${material}`);
  const extension = prng.chance(0.1) ? 'png' : 'jpg';
  const rubric = [leaf.shortTitle, ...(prng.chance(0.5) ? [prng.pick(STYLES)[market]] : [])];
  // The fields are evaluated from top to bottom and several of them draw, so their order matters
  // too. Every 40th number, 1040 first, stores its category as a number.
  return {
    objectID: `${market}-${number}`,
    productId: `P-${number}`,
    title: `${item[market]} ${model}${joiner}${materialText}${size}`,
    partner: { id: shop.id, name: shop.name, paymentMethods: [...shop.paymentMethods] },
    price: {
      value,
      currency: 'EUR',
      valueFormer: salePercentage < 0 ? round2(value / (1 + salePercentage / 100)) : 0,
      salePercentage,
    },
    category: number % 40 === 0 ? Number(leaf.id) : leaf.id,
    images: [`${image}.${extension}`, `${image}-2.${extension}`],
    ...(voucher ? { voucher: { ...voucher, text: VOUCHER_TEXT[market] } } : {}),
    features: {
      price: value,
      colour: distinct(prng, COLOURS, prng.chance(0.25) ? 2 : 1).map((c) => c.featureValue),
      shop: shop.name,
      brand: prng.pick(BRANDS),
      sale: salePercentage < 0,
      voucher: voucher !== undefined,
      new: prng.chance(0.12),
      rubric,
      deliveryTime: [prng.chance(0.45) ? IMMEDIATE_DELIVERY[market] : LATER_DELIVERY[market]],
    },
    display: { desktop: true },
    createdAt: createdAt(prng),
    flags: [],
    popularity: prng.int(1, 999),
  };
}

/** Every valid product of a market, leaf by leaf in tree order. */
export function generateProducts(market: Market, tree: CategoryTree, prng: Prng): ProductRecord[] {
  const products: ProductRecord[] = [];
  for (const leaf of tree.leaves) {
    const size = leafSize(leaf, tree, prng);
    for (let i = 0; i < size; i++) {
      // The length is read before the push: the first leaf's 300 products get 1001 to 1300, and
      // the next leaf starts at 1301.
      products.push(product(market, leaf, FIRST_NUMBER + products.length, prng));
    }
  }
  return products;
}
