/*
 * Turns raw search hits into product models and rejects hits that break a fixed set of shape
 * rules. ProductList.fromDynamic calls ProductModel.fromSnap for each hit and drops those that
 * throw, so the thrown TypeErrors act as the skip signal. fromSnap builds the image path and
 * checks the attributes before it creates the immutable model, including some that the model does
 * not store. Loosening or adding a throw therefore changes which products appear in a result.
 */
import { Equatable } from '../../../core/bloc/equatable';
import { convertHtmlToString } from '../../../core/extension/string_ext';
import type { AlgoliaHit } from '../../../core/network/algolia/algolia_result';
import { hitInteger, hitObject, hitReal, hitText, isPresent } from './hit_text';
import { ProductPartnerModel } from './product_partner_model';
import { ProductPriceModel } from './product_price_model';
import { ProductVoucherModel } from './product_voucher_model';

/**
 * Entries are compared whole and case-sensitively, and one match in features.deliveryTime is
 * enough.
 */
const IMMEDIATE_DELIVERY = ['sofort-lieferbar', 'en_stock', 'onmiddellijk-beschikbaar'];
/**
 * Accepts a date alone or with a time after "T" or a blank. Hours and minutes are required in a
 * time; seconds, fraction and offset are optional, and the offset may be Z, +02, +0200 or +02:00.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/**
 * An absent value counts as an empty list, but a present value of another type throws. Callers
 * that ignore the result use it purely as a check.
 */
function optionalList(value: unknown, field: string): unknown[] {
  if (!isPresent(value)) return [];
  if (!Array.isArray(value)) throw new TypeError(`${field} is not a list`);
  return value;
}

function checkCreatedAt(value: unknown): void {
  // Both tests are needed: the pattern shuts out other formats that Date.parse may take, and
  // Date.parse shuts out values like "2024-13-01" that fit the pattern.
  if (typeof value !== 'string' || !ISO_DATE.test(value) || Number.isNaN(Date.parse(value))) {
    throw new TypeError(`createdAt is not an ISO 8601 date: ${hitText(value)}`);
  }
}

/** "chair.jpg" → "chair-366x275.jpg"; parts after the second are dropped. */
function tileImageName(name: string): string {
  const parts = name.split('.');
  if (parts.length < 2) throw new TypeError(`image ${name} has no extension`);
  return `${parts[0]}-366x275.${parts[1]}`;
}

/**
 * Gives the part after the base URL. Partner "7", product "P-1001" and first image "chair.jpg"
 * give "7/P-1001-chair-366x275.jpg?quality=85&format=webp". Later images are not looked at.
 */
function imagePath(data: Readonly<Record<string, unknown>>): string {
  const partner = hitObject(data.partner, 'partner');
  if (!Array.isArray(data.images)) throw new TypeError('images is not a list');
  if (data.images.length === 0) throw new TypeError('images is empty');
  const image = tileImageName(hitText(data.images[0]));
  return `${hitText(partner.id)}/${hitText(data.productId)}-${image}?quality=85&format=webp`;
}

export interface ProductModelFields {
  objectID: string;
  productId: string;
  queryID: string;
  title: string;
  partner: ProductPartnerModel;
  price: ProductPriceModel;
  category: string;
  imageUrl: string;
  /**
   * Not an optional key: whoever builds a product has to state that there is no voucher.
   */
  voucher: ProductVoucherModel | undefined;
  immediatelyAvailable: boolean;
}

// Beside the model rather than in it, so its fields stay those of the hit.
const plainTitles = new WeakMap<ProductModel, string>();

/** One product of a search reply. */
export class ProductModel extends Equatable implements ProductModelFields {
  readonly objectID: string;
  readonly productId: string;
  readonly queryID: string;
  readonly title: string;
  readonly partner: ProductPartnerModel;
  readonly price: ProductPriceModel;
  readonly category: string;
  readonly imageUrl: string;
  readonly voucher: ProductVoucherModel | undefined;
  readonly immediatelyAvailable: boolean;

  constructor(fields: ProductModelFields) {
    super();
    this.objectID = fields.objectID;
    this.productId = fields.productId;
    this.queryID = fields.queryID;
    this.title = fields.title;
    this.partner = fields.partner;
    this.price = fields.price;
    this.category = fields.category;
    this.imageUrl = fields.imageUrl;
    this.voucher = fields.voucher;
    this.immediatelyAvailable = fields.immediatelyAvailable;
  }

  /**
   * These three decide equality, so two reads of a product with different prices or query ids
   * compare as equal.
   */
  get props(): readonly unknown[] {
    return [this.objectID, this.productId, this.title];
  }

  /** The title turned from HTML into plain text, once per product rather than per drawing. */
  get titleText(): string {
    let text = plainTitles.get(this);
    // Compares with undefined rather than testing for a falsy value, so a title whose plain text
    // is "" is cached too.
    if (text === undefined) {
      text = convertHtmlToString(this.title);
      plainTitles.set(this, text);
    }
    return text;
  }

  /** Fails on a hit that breaks a rule the app skips hits for; nothing checked is kept. */
  static fromSnap(hit: AlgoliaHit, imageBaseUrl: string, queryID: string): ProductModel {
    const { data } = hit;
    // Runs first, so partner, images and image name are checked before the other attributes, and a
    // hit with several faults reports one of these.
    const path = imagePath(data);
    const features = hitObject(data.features, 'features');
    // An absent flag is accepted; a present one must be a real boolean, so the text "yes" rejects
    // the hit.
    if (isPresent(features.new) && typeof features.new !== 'boolean') {
      throw new TypeError('features.new is not a bool');
    }
    const deliveryTime = optionalList(features.deliveryTime, 'features.deliveryTime');
    const partner = hitObject(data.partner, 'partner');
    optionalList(partner.paymentMethods, 'partner.paymentMethods');
    const price = hitObject(data.price, 'price');
    if (!isPresent(price.value)) throw new TypeError('price.value is missing');
    checkCreatedAt(data.createdAt);
    optionalList(data.flags, 'flags');
    // The flag must be exactly true. Otherwise the voucher is never read, so a malformed one does
    // not cost the product its place.
    const hasVoucher = isPresent(data.voucher) && features.voucher === true;
    // The number conversions below can still throw, for example on a price of "abc"; the hit is
    // then rejected before a product exists.
    return new ProductModel({
      objectID: hit.objectID,
      productId: hitText(data.productId),
      queryID,
      title: hitText(data.title),
      partner: new ProductPartnerModel(hitText(partner.id), hitText(partner.name)),
      price: new ProductPriceModel(
        hitReal(price.value, 'price.value'),
        hitText(price.currency),
        isPresent(price.valueFormer) ? hitReal(price.valueFormer, 'price.valueFormer') : 0,
        isPresent(price.salePercentage)
          ? hitInteger(price.salePercentage, 'price.salePercentage')
          : 0,
      ),
      category: hitText(data.category),
      imageUrl: `${imageBaseUrl}${path}`,
      voucher: hasVoucher
        ? ProductVoucherModel.fromSnap(hitObject(data.voucher, 'voucher'))
        : undefined,
      immediatelyAvailable: deliveryTime.some((entry) =>
        IMMEDIATE_DELIVERY.includes(hitText(entry)),
      ),
    });
  }
}

export const ProductList = {
  /** The products of a reply's hits, in order; a hit that fails to read is skipped silently. */
  fromDynamic(hits: readonly AlgoliaHit[], imageBaseUrl: string, queryID: string): ProductModel[] {
    // A one-element list keeps a product and an empty list removes the hit, so flatMap filters and
    // converts in one pass without disturbing the order.
    return hits.flatMap((hit) => {
      try {
        return [ProductModel.fromSnap(hit, imageBaseUrl, queryID)];
      } catch {
        return [];
      }
    });
  },
};
