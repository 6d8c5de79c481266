import type { ProductModel } from '../product_model';
import type { SegmentType } from '../../../../core/types/segment_type';

/** One batch of seen products, `positions[i]` belonging to `products[i]`. */
export interface ImpressionBatch {
  isLastClicked: boolean;
  isTablet: boolean;
  positions: readonly number[];
  products: readonly ProductModel[];
  searchTerm: string | undefined;
  segment: SegmentType;
}

export interface ImpressionRepository {
  /**
   * Posts one batch of seen products. Fails when
   * `products` is empty, when the cookie refresh or the post fails on the network or gets no
   * answer within 30 s, and when the endpoint answers 500 or above; any other answer counts
   * as posted.
   */
  reportImpression(batch: ImpressionBatch): Promise<void>;
}
