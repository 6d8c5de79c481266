/*
 * Carries one accepted tile impression through ImpressionBloc, which builds it from the report
 * event, buffers it and reads it again when the batch is posted.
 */
import type { ChannelType } from '../../../core/types/channel_type';
import type { SegmentType } from '../../../core/types/segment_type';
import type { ProductModel } from '../model/product_model';

export interface ProductDetailsFields {
  product: ProductModel;
  segment: SegmentType;
  isTablet: boolean;
  channel: ChannelType;
  screenName: string;
  /**
   * The post sends positions and products as two parallel lists, so this value belongs to the
   * product at the same index.
   */
  position: number;
  /** "" when the report carried none. */
  searchTerm: string;
  isLastClicked: boolean;
}

/** One queued impression; compared by identity. */
export class ProductDetails implements ProductDetailsFields {
  readonly product: ProductModel;
  readonly segment: SegmentType;
  readonly isTablet: boolean;
  readonly channel: ChannelType;
  readonly screenName: string;
  readonly position: number;
  readonly searchTerm: string;
  readonly isLastClicked: boolean;

  /**
   * Copies the references as they are: the product is shared with the event, not cloned.
   */
  constructor(fields: ProductDetailsFields) {
    this.product = fields.product;
    this.segment = fields.segment;
    this.isTablet = fields.isTablet;
    this.channel = fields.channel;
    this.screenName = fields.screenName;
    this.position = fields.position;
    this.searchTerm = fields.searchTerm;
    this.isLastClicked = fields.isLastClicked;
  }
}
