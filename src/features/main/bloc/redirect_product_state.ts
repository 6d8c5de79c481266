/*
 * Holds the immutable state of a click-out: its status, the link and the details of the product.
 * The bloc moves it on through `copyWith`, which keeps every field it is not given, and resets it
 * by constructing one without arguments. Equality covers the fields and not the status, so a copy
 * with another status equals its source.
 */
import { Equatable } from '../../../core/bloc/equatable';

export const RedirectProductStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
} as const;

/**
 * Shares its name with the object above and is the union "initial" | "loading" | "loaded", so
 * plain strings compare directly.
 */
export type RedirectProductStatus =
  (typeof RedirectProductStatus)[keyof typeof RedirectProductStatus];

export interface RedirectProductFields {
  readonly redirectLink: string;
  readonly productId: string;
  readonly title: string;
  readonly priceValue: number;
  readonly partnerId: string;
  readonly partnerName: string;
  readonly category: string;
  readonly isLastProduct: boolean;
}

/**
 * A field left out of the constructor takes its value from here, so a new field needs a default in
 * this object.
 */
const INITIAL: RedirectProductFields = {
  redirectLink: '',
  productId: '',
  title: '',
  priceValue: 0,
  partnerId: '',
  partnerName: '',
  category: '',
  isLastProduct: false,
};

/** The click-out being resolved or resolved last; the status is left out of equality. */
export class RedirectProductState extends Equatable implements RedirectProductFields {
  readonly redirectLink: string;
  readonly productId: string;
  readonly title: string;
  readonly priceValue: number;
  readonly partnerId: string;
  readonly partnerName: string;
  readonly category: string;
  readonly isLastProduct: boolean;

  constructor(
    readonly status: RedirectProductStatus = RedirectProductStatus.initial,
    fields: Partial<RedirectProductFields> = {},
  ) {
    super();
    // Later entries win: given only productId "x", the price stays 0 and the link "".
    const all = { ...INITIAL, ...fields };
    this.redirectLink = all.redirectLink;
    this.productId = all.productId;
    this.title = all.title;
    this.priceValue = all.priceValue;
    this.partnerId = all.partnerId;
    this.partnerName = all.partnerName;
    this.category = all.category;
    this.isLastProduct = all.isLastProduct;
  }

  copyWith(
    status: RedirectProductStatus,
    fields: Partial<RedirectProductFields> = {},
  ): RedirectProductState {
    // The given fields are spread last so that they override the current ones; a new field must be
    // added to this list or a copy would reset it to its default.
    return new RedirectProductState(status, {
      redirectLink: this.redirectLink,
      productId: this.productId,
      title: this.title,
      priceValue: this.priceValue,
      partnerId: this.partnerId,
      partnerName: this.partnerName,
      category: this.category,
      isLastProduct: this.isLastProduct,
      ...fields,
    });
  }

  /**
   * Adding the status here would make each loading state differ from the state it was copied from,
   * and so change what listeners receive.
   */
  get props(): readonly unknown[] {
    return [
      this.redirectLink,
      this.productId,
      this.title,
      this.priceValue,
      this.partnerId,
      this.partnerName,
      this.category,
      this.isLastProduct,
    ];
  }
}
