/*
 * Resolves a tapped product to a link and publishes it together with the product's details as the
 * bloc's state. Two tap events, one for tiles and one for last-clicked products, run through the
 * same `getLink`, which publishes loading, asks the repository and then publishes loaded. Each
 * kind has its own throttle, so a tap of one kind does not block the other. A reset event puts the
 * state back to its defaults once the link has been dealt with.
 */
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { Equatable } from '../../../core/bloc/equatable';
import { throttle } from '../../../core/bloc/transformers';
import type { RedirectRepository } from '../model/redirect/redirect_repository';
import type { AreaType } from '../../../core/types/area_type';
import type { ChannelType } from '../../../core/types/channel_type';
import type { SegmentType } from '../../../core/types/segment_type';
import type { ProductModel } from '../model/product_model';
import { RedirectProductState, RedirectProductStatus } from './redirect_product_state';

/**
 * Counted from the tap that passed: a second one of the same kind after 1,099 ms is dropped, one
 * after 1,100 ms goes through.
 */
const LINK_THROTTLE_MS = 1100;

export abstract class RedirectProductEvent extends Equatable {}

/**
 * What `getLink` reads from either tap event. The search term is missing here because only the
 * tile tap has one; it is handed over as a separate argument.
 */
interface LinkRequest {
  readonly product: ProductModel;
  readonly segment: SegmentType;
  readonly position: number;
  readonly isTablet: boolean;
  readonly area: AreaType;
  readonly channel: ChannelType;
  readonly screenName: string;
}

/** A tap on a product tile. */
export class RedirectProductGetLinkEvent extends RedirectProductEvent implements LinkRequest {
  readonly product: ProductModel;
  readonly segment: SegmentType;
  readonly position: number;
  readonly searchTerm: string | undefined;
  readonly isTablet: boolean;
  readonly area: AreaType;
  readonly channel: ChannelType;
  readonly screenName: string;

  /**
   * The search term may be left out and is then stored as undefined, which reaches the repository
   * unchanged.
   */
  constructor(fields: LinkRequest & { readonly searchTerm?: string }) {
    super();
    this.product = fields.product;
    this.segment = fields.segment;
    this.position = fields.position;
    this.searchTerm = fields.searchTerm;
    this.isTablet = fields.isTablet;
    this.area = fields.area;
    this.channel = fields.channel;
    this.screenName = fields.screenName;
  }

  /**
   * A field added to this event belongs in this list too, or two taps that differ only in it would
   * count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.product,
      this.segment,
      this.position,
      this.searchTerm,
      this.isTablet,
      this.area,
      this.channel,
      this.screenName,
    ];
  }
}

/** A tap on a product shown from the last-clicked list. */
export class RedirectLastProductGetLinkEvent extends RedirectProductEvent implements LinkRequest {
  readonly product: ProductModel;
  readonly segment: SegmentType;
  readonly position: number;
  readonly isTablet: boolean;
  readonly area: AreaType;
  readonly channel: ChannelType;
  readonly screenName: string;

  constructor(fields: LinkRequest) {
    super();
    this.product = fields.product;
    this.segment = fields.segment;
    this.position = fields.position;
    this.isTablet = fields.isTablet;
    this.area = fields.area;
    this.channel = fields.channel;
    this.screenName = fields.screenName;
  }

  get props(): readonly unknown[] {
    return [
      this.product,
      this.segment,
      this.position,
      this.isTablet,
      this.area,
      this.channel,
      this.screenName,
    ];
  }
}

/** The click-out attempt is over; back to the initial state. */
export class RedirectProductResetEvent extends RedirectProductEvent {
  /**
   * A reset carries no data, so there is nothing to tell two of them apart by.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/** Turns product taps into the partner shop's URL with the product's tracking details. */
export class RedirectProductBloc extends Bloc<RedirectProductEvent, RedirectProductState> {
  constructor(private readonly repository: RedirectRepository) {
    super(new RedirectProductState());
    // Each kind: the first event of every 1,100 ms window, then one at a time in order.
    this.on(
      RedirectProductGetLinkEvent,
      (event, emit) => this.getLink(event, event.searchTerm, false, emit),
      throttle(LINK_THROTTLE_MS),
    );
    // Registered apart from the tile tap to get its own window. It passes no search term and sets
    // the last-clicked flag.
    this.on(
      RedirectLastProductGetLinkEvent,
      (event, emit) => this.getLink(event, undefined, true, emit),
      throttle(LINK_THROTTLE_MS),
    );
    // Builds a new state instead of copying, so the link and all product details are cleared along
    // with the status.
    this.on(RedirectProductResetEvent, (_event, emit) => emit(new RedirectProductState()));
  }

  /**
   * Runs once per tap that passed the throttle. The product comes from the event and not from the
   * state, so the details published with a link are those of the product it was requested for.
   */
  private async getLink(
    event: LinkRequest,
    searchTerm: string | undefined,
    isLastProduct: boolean,
    emit: Emitter<RedirectProductState>,
  ): Promise<void> {
    const { product } = event;
    // Changes the status alone, so the previous link and details stay in place while the request
    // runs. As equality ignores the status, this state equals the one it was copied from.
    emit(this.state.copyWith(RedirectProductStatus.loading));
    // The lookup uses objectID and queryID from the search hit; the product's own productId goes
    // into the published state only.
    const link = await this.repository.getRedirectUrl({
      area: event.area,
      channel: event.channel,
      isTablet: event.isTablet,
      productId: product.objectID,
      position: event.position,
      queryId: product.queryID,
      page: event.screenName,
      searchTerm,
      segment: event.segment,
      isLastProduct,
    });
    emit(
      this.state.copyWith(RedirectProductStatus.loaded, {
        redirectLink: link ?? '',
        productId: product.productId,
        title: product.title,
        priceValue: product.price.value,
        partnerId: product.partner.id,
        partnerName: product.partner.name,
        category: product.category,
        ...(isLastProduct ? { isLastProduct: true } : {}),
      }),
    );
  }
}
