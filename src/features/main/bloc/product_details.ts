import type { ChannelType } from '../../../core/types/channel_type';
import type { SegmentType } from '../../../core/types/segment_type';
import type { ProductModel } from '../model/product_model';

/** One queued impression; compared by identity. */
export class ProductDetails {
  constructor(
    readonly product: ProductModel,
    readonly segment: SegmentType,
    readonly isTablet: boolean,
    readonly channel: ChannelType,
    readonly screenName: string,
    readonly position: number,
    /** "" when the report carried none. */
    readonly searchTerm: string,
    readonly isLastClicked: boolean,
  ) {}
}
