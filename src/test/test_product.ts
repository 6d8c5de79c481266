/*
 * Builds a ready-made product whose ids and title derive from one given id, so tests can tell
 * products apart while setting only the fields they check.
 */
import { ProductModel } from '../features/main/model/product_model';
import { ProductPartnerModel } from '../features/main/model/product_partner_model';
import { ProductPriceModel } from '../features/main/model/product_price_model';

/** A product as a search reply gives it, with what the tests care about settable. */
export function testProduct(
  objectID: string,
  fields: { category?: string; partnerId?: string; partnerName?: string; price?: number } = {},
): ProductModel {
  // testProduct('a') has productId 'P-a' and queryID 'query-a' and costs 199.5 EUR; a price of 0
  // is kept, since ?? replaces only null and undefined.
  return new ProductModel({
    objectID,
    productId: `P-${objectID}`,
    queryID: `query-${objectID}`,
    title: `Title ${objectID}`,
    partner: new ProductPartnerModel(fields.partnerId ?? '7', fields.partnerName ?? 'Shop Seven'),
    price: new ProductPriceModel(fields.price ?? 199.5, 'EUR', 0, 0),
    category: fields.category ?? '81',
    imageUrl: `http://127.0.0.1/img/${objectID}.webp`,
    voucher: undefined,
    immediatelyAvailable: false,
  });
}
