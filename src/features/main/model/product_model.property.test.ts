/*
 * Runs the hit reader against generated input instead of fixed samples. The generators build hits
 * whose attributes are well formed, arbitrary JSON or absent. Three properties are checked over
 * them: a single read gives a product or a known skip error, a list read agrees with single reads,
 * and a well-formed hit keeps its texts and price. Failing input is shrunk by fast-check to a
 * small example.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { AlgoliaHit } from '../../../core/network/algolia/algolia_result';
import { hitText } from './hit_text';
import { ProductList, ProductModel } from './product_model';

const BASE = 'https://img.example.test/de/';

// What the skip rules throw; anything else (a property read on null, say) is a fault.
const SKIP_RULE = /^(image .* has no extension|[\w.]+ is (not |missing|empty))/s;

const text = fc.string({ unit: 'grapheme', maxLength: 20 });
const textOrNumber = fc.oneof(
  text,
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);
/**
 * Three spellings of a price that must be readable: a finite number, an integer as text, and a
 * decimal text such as "-12.5" or "499.00".
 */
const realText = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer().map(String),
  fc.stringMatching(/^-?\d{1,6}\.\d{1,2}$/),
);
/**
 * Invalid dates are excluded because toISOString throws on them, and the range keeps the year at
 * four digits, which the createdAt pattern requires.
 */
const isoDate = fc
  .date({ min: new Date('2000-01-01'), max: new Date('2099-12-31'), noInvalidDate: true })
  .map((date) => date.toISOString());

// Each attribute as the service sends it when the record is well formed.
const wellFormed = {
  productId: textOrNumber,
  title: text,
  category: textOrNumber,
  partner: fc.record(
    { id: textOrNumber, name: text, paymentMethods: fc.array(text, { maxLength: 2 }) },
    { requiredKeys: ['id'] },
  ),
  price: fc.record(
    {
      value: realText,
      currency: text,
      valueFormer: realText,
      salePercentage: fc.integer({ min: -99, max: 0 }),
    },
    { requiredKeys: ['value'] },
  ),
  images: fc.array(fc.stringMatching(/^[\w-]{1,12}\.(jpg|png)$/), { minLength: 1, maxLength: 3 }),
  features: fc.record(
    {
      new: fc.boolean(),
      voucher: fc.boolean(),
      deliveryTime: fc.array(fc.constantFrom('sofort-lieferbar', 'en_stock', '2-4-wochen')),
    },
    { requiredKeys: [] },
  ),
  voucher: fc.record(
    { code: text, text, valuePercentage: realText, valueAmount: textOrNumber },
    { requiredKeys: [] },
  ),
  createdAt: isoDate,
  flags: fc.array(text, { maxLength: 2 }),
};

type Attributes = { [K in keyof typeof wellFormed]: unknown };

const hitOf = (objectID: string, data: object): AlgoliaHit => ({
  objectID,
  data: data as Record<string, unknown>,
});

// Each attribute well formed, any JSON value, or absent.
const anyHit = fc
  .tuple(
    fc.string(),
    fc.record(
      Object.fromEntries(
        Object.entries(wellFormed).map(([key, value]) => [
          key,
          fc.oneof(value as fc.Arbitrary<unknown>, fc.jsonValue()),
        ]),
      ) as { [K in keyof Attributes]: fc.Arbitrary<unknown> },
      { requiredKeys: [] },
    ),
  )
  .map(([objectID, data]) => hitOf(objectID, data));

describe('ProductModel.fromSnap over any hit', () => {
  it('gives a product or fails by one of its skip rules', () => {
    fc.assert(
      fc.property(anyHit, (hit) => {
        // A wrong objectID fails the test too: its assertion error lands in the catch and is not a
        // TypeError.
        try {
          expect(ProductModel.fromSnap(hit, BASE, 'q').objectID).toBe(hit.objectID);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
          // The pattern's s flag lets the message match even when the image name in it contains a
          // line break.
          expect((error as Error).message).toMatch(SKIP_RULE);
        }
      }),
    );
  });

  it('lets a reply of any hits through with the readable ones, in order', () => {
    fc.assert(
      fc.property(fc.array(anyHit, { maxLength: 5 }), (hits) => {
        const readable = hits.filter((hit) => {
          try {
            ProductModel.fromSnap(hit, BASE, 'q');
            return true;
          } catch {
            return false;
          }
        });
        const products = ProductList.fromDynamic(hits, BASE, 'q');
        // Compares the ids as lists, so order and number both count, even when generated ids are
        // equal or empty.
        expect(products.map((product) => product.objectID)).toEqual(
          readable.map((hit) => hit.objectID),
        );
      }),
    );
  });

  it('keeps the texts and the price of a well-formed hit as the service wrote them', () => {
    // Without requiredKeys, fc.record fills in each top-level attribute, so a throw from any rule
    // fails this property.
    fc.assert(
      fc.property(fc.string(), fc.record(wellFormed), (objectID, data) => {
        const product = ProductModel.fromSnap(hitOf(objectID, data), BASE, 'q');
        expect([product.productId, product.title, product.category]).toEqual(
          [data.productId, data.title, data.category].map(hitText),
        );
        expect(product.partner.id).toBe(hitText(data.partner.id));
        expect(product.price.value).toBe(Number(hitText(data.price.value)));
        // Only the start of the URL is fixed here; the rest depends on the product id and image
        // name.
        expect(product.imageUrl.startsWith(`${BASE}${hitText(data.partner.id)}/`)).toBe(true);
      }),
    );
  });
});
