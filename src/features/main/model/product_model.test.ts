/*
 * Pins how one search hit becomes a product, using a single valid record that each case changes in
 * a few places. The helpers chain: record() builds the data, hit() applies patches at dotted
 * paths, and read() passes the result to the reader with a fixed base URL and query id. The cases
 * cover accepted variants, the rules that make a hit fail, image paths, vouchers, the cached plain
 * title and equality. The last group checks the voucher label on models built directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AlgoliaHit } from '../../../core/network/algolia/algolia_result';
import { hitText } from './hit_text';
import { ProductList, ProductModel } from './product_model';
import { ProductPartnerModel } from './product_partner_model';
import { ProductPriceModel } from './product_price_model';
import { ProductVoucherModel } from './product_voucher_model';

/**
 * The trailing slash is needed, because the reader appends the image path to the base without
 * adding a separator.
 */
const BASE = 'http://127.0.0.1:4010/img/de/';

/** A valid hit as the search service sends it. */
const record = () => ({
  objectID: 'de-1001',
  productId: 'P-1001',
  title: 'Esstisch <b>Eiche</b> 180 cm',
  partner: { id: '7', name: 'Möbelhaus Nord', paymentMethods: ['paypal', 'invoice'] },
  price: { value: 499.0, currency: 'EUR', valueFormer: 599.0, salePercentage: -17 },
  category: '81',
  images: ['esstisch-eiche.jpg', 'esstisch-eiche-2.jpg'],
  voucher: { code: 'SAVE10', text: 'auf alles', valuePercentage: 10, valueAmount: '' },
  features: { price: 499.0, voucher: true, new: false, deliveryTime: ['sofort-lieferbar'] },
  display: { desktop: true },
  createdAt: '2024-05-01T10:00:00Z',
  flags: [],
});

/**
 * A unique symbol, so that undefined and null remain usable as ordinary patch values. Deleting
 * removes the key itself, while a patch to undefined leaves the key in place.
 */
const DELETE = Symbol('delete');
type Patch = [path: string, value: unknown];

/** The valid record with the values at dotted paths replaced (or deleted). */
const hit = (...patches: Patch[]): AlgoliaHit => {
  // Each call gets a fresh record, because the patches below change it in place and would
  // otherwise carry over into the next hit.
  const data: { [key: string]: unknown } = record();
  for (const [path, value] of patches) {
    // For "partner.id" the keys are ["partner", "id"]: pop takes "id" as the key to change, and
    // reduce walks from data to data.partner. A path without a dot leaves nothing to walk, so the
    // parent is data itself. Intermediate objects must exist, since none are created.
    const keys = path.split('.');
    const last = keys.pop()!;
    const parent = keys.reduce((node, key) => node[key] as { [key: string]: unknown }, data);
    if (value === DELETE) delete parent[last];
    else parent[last] = value;
  }
  // The id is read after the patches, so a patch to objectID would change the id of the hit as
  // well.
  return { objectID: String(data.objectID), data };
};

const read = (...patches: Patch[]) => ProductModel.fromSnap(hit(...patches), BASE, 'q1');

describe('ProductModel.fromSnap', () => {
  it('reads a valid hit', () => {
    const product = read();
    expect(product.objectID).toBe('de-1001');
    expect(product.queryID).toBe('q1');
    expect(product.title).toBe('Esstisch <b>Eiche</b> 180 cm');
    expect(product.partner).toEqual(new ProductPartnerModel('7', 'Möbelhaus Nord'));
    expect(product.price).toEqual(new ProductPriceModel(499, 'EUR', 599, -17));
    expect(product.imageUrl).toBe(
      `${BASE}7/P-1001-esstisch-eiche-366x275.jpg?quality=85&format=webp`,
    );
    expect(product.voucher?.finalValue).toBe('10% auf alles Code: SAVE10');
    expect(product.immediatelyAvailable).toBe(true);
  });

  // Pins how hit values that are not texts become text; impressions and attribution send it.
  it.each([
    ['a text', '81', '81'],
    ['a whole number', 81, '81'],
    ['a whole number written with a fraction', 81.0, '81'],
    ['a real number', 81.5, '81.5'],
    ['a list of numbers', [0, 12], '[0, 12]'],
    ['a list of texts', ['0', '12'], '[0, 12]'],
    ['an absent value', undefined, ''],
  ])('writes a category that is %s as "%s"', (_name, category, text) => {
    // Checked through the model and through hitText directly, so the reader cannot drift from the
    // shared conversion unnoticed. Lists are written with brackets and a comma plus blank, as in
    // "[0, 12]", whether the entries are numbers or texts.
    expect(read(['category', category]).category).toBe(text);
    expect(hitText(category)).toBe(text);
  });

  // Each row gives a patch, the field to look at and the expected value. Ids and amounts end up as
  // text, prices and percentages as numbers, whichever way the hit spelled them.
  it.each<[string, Patch, (product: ProductModel) => unknown, unknown]>([
    ['a numeric product id', ['productId', 1001], (p) => p.productId, '1001'],
    ['a numeric partner id', ['partner.id', 7], (p) => p.partner.id, '7'],
    ['a price as text', ['price.value', '12.50'], (p) => p.price.value, 12.5],
    [
      'a sale percentage as text',
      ['price.salePercentage', '-30'],
      (p) => p.price.salePercentage,
      -30,
    ],
    ['a voucher amount as number', ['voucher.valueAmount', 20], (p) => p.voucher?.amount, '20'],
  ])('accepts %s', (_name, patch, field, expected) => {
    expect(field(read(patch))).toBe(expected);
  });

  // Each row breaks exactly one rule of an otherwise valid hit, so the throw can only come from
  // that rule. Some of the attributes, such as flags and partner.paymentMethods, do not reach the
  // product at all, yet a wrong shape still rejects the hit.
  it.each<[string, Patch]>([
    ['no features', ['features', DELETE]],
    ['features.new not a bool', ['features.new', 'yes']],
    ['no partner', ['partner', DELETE]],
    ['partner.paymentMethods not a list', ['partner.paymentMethods', 'paypal']],
    ['price.value not a number', ['price.value', 'abc']],
    ['price.value missing', ['price.value', DELETE]],
    ['price.salePercentage not an integer', ['price.salePercentage', 12.5]],
    ['images not a list', ['images', 'a.jpg']],
    ['an image without extension', ['images', ['noextension']]],
    ['no images', ['images', []]],
    ['no createdAt', ['createdAt', DELETE]],
    ['createdAt not ISO 8601', ['createdAt', 'yesterday']],
    ['flags not a list', ['flags', 'x']],
    ['features.deliveryTime not a list', ['features.deliveryTime', 'en_stock']],
  ])('skips a hit with %s', (_name, patch) => {
    expect(() => read(patch)).toThrow();
    // The broken hit comes first, so a length of 1 also shows that reading goes on after a
    // failure.
    expect(ProductList.fromDynamic([hit(patch), hit()], BASE, '')).toHaveLength(1);
  });

  it.each([
    ['a plain date', '2024-05-01'],
    ['a date-time with offset', '2024-05-01T10:00:00+02:00'],
    ['a date-time with fraction', '2024-05-01T10:00:00.123Z'],
  ])('accepts createdAt as %s', (_name, createdAt) => {
    // The date is only checked and not stored, so getting a product back is all there is to see.
    expect(read(['createdAt', createdAt]).objectID).toBe('de-1001');
  });

  it.each<[string, Patch[], boolean]>([
    [
      'absent optional values',
      [
        ['flags', DELETE],
        ['features.deliveryTime', DELETE],
        ['features.new', DELETE],
        ['partner.paymentMethods', DELETE],
      ],
      false,
    ],
    [
      'null optional lists',
      [
        ['flags', null],
        ['features.deliveryTime', null],
      ],
      false,
    ],
    ['a delivery time of the French market', [['features.deliveryTime', ['en_stock']]], true],
    ['a later delivery', [['features.deliveryTime', ['2-4-wochen']]], false],
  ])('reads %s', (_name, patches, available) => {
    expect(read(...patches).immediatelyAvailable).toBe(available);
  });

  // "sofa.big.jpg" splits into "sofa", "big" and "jpg"; the size goes after the first part and the
  // second becomes the extension, giving "sofa-366x275.big".
  it.each([
    [
      'more than one dot keeps the first two parts',
      ['sofa.big.jpg'],
      '7/P-1001-sofa-366x275.big?quality=85&format=webp',
    ],
    [
      'the first image only',
      ['chair.jpg', 'other.png'],
      '7/P-1001-chair-366x275.jpg?quality=85&format=webp',
    ],
  ])('builds the image path: %s', (_name, images, path) => {
    expect(read(['images', images]).imageUrl).toBe(`${BASE}${path}`);
  });

  it('reads a voucher only when features.voucher is true', () => {
    // Both conditions are needed: here the voucher data is present but the flag is off, and in the
    // next line the flag is on but the data is gone.
    expect(read(['features.voucher', false]).voucher).toBeUndefined();
    expect(read(['voucher', DELETE]).voucher).toBeUndefined();
    // With only a text given, the code and the amount become "" and the percentage 0.
    const voucher = read(['voucher', { text: 'auf alles' }]).voucher;
    expect(voucher).toEqual(new ProductVoucherModel('', 'auf alles', 0, ''));
  });

  it('turns its title into plain text once, however often a tile draws it', () => {
    const product = read();
    // The spy still calls the real parser, so the texts below are genuine results while the calls
    // are counted.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    expect([product.titleText, product.titleText, product.titleText]).toEqual(
      Array(3).fill('Esstisch Eiche 180 cm'),
    );
    expect(parse).toHaveBeenCalledTimes(1);
    expect(product.title).toBe('Esstisch <b>Eiche</b> 180 cm');
    // Puts the real method back, because the spy sits on the shared prototype.
    parse.mockRestore();
  });

  it('compares products by object id, product id and title', () => {
    // The price is not among the compared properties, so a product with another price still counts
    // as equal.
    expect(read().equals(read(['price.value', 1]))).toBe(true);
    expect(read().equals(read(['title', 'Other']))).toBe(false);
  });
});

describe('ProductVoucherModel.finalValue', () => {
  // The percentage is written with a decimal comma, so 12.5 becomes "12,5%". An amount appears
  // only when it is a number other than 0, and the "Code:" part only when the code is not empty.
  it.each([
    [
      'percentage, text and code',
      new ProductVoucherModel('SAVE', 'auf alles', 10, ''),
      '10% auf alles Code: SAVE',
    ],
    ['a fractional percentage', new ProductVoucherModel('', 'Rabatt', 12.5, ''), '12,5% Rabatt'],
    [
      'an amount',
      new ProductVoucherModel('EXTRA20', 'Rabatt', 0, '20'),
      '20€ Rabatt Code: EXTRA20',
    ],
    ['an amount of 0', new ProductVoucherModel('', 'Rabatt', 0, '0'), 'Rabatt'],
    ['an amount that is no number', new ProductVoucherModel('', 'Rabatt', 0, 'viel'), 'Rabatt'],
  ])('%s', (_name, voucher, label) => {
    expect(voucher.finalValue).toBe(label);
  });
});
