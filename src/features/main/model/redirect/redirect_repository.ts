import type { AreaType } from '../../../../core/types/area_type';
import type { ChannelType } from '../../../../core/types/channel_type';
import type { SegmentType } from '../../../../core/types/segment_type';

/** What a click-out is asked for: the tapped product and where it was tapped. */
export interface RedirectRequest {
  area: AreaType;
  channel: ChannelType;
  isTablet: boolean;
  productId: string;
  position: number;
  queryId: string;
  page: string;
  searchTerm: string | undefined;
  segment: SegmentType;
  isLastProduct?: boolean;
}

export interface RedirectRepository {
  /**
   * The partner shop's URL: the `location` of the redirect service's 302 answer; null for any
   * other answer, and null after a technical-log line on any failure, a request without an
   * answer within 30 s among them. Never throws.
   */
  getRedirectUrl(request: RedirectRequest): Promise<string | null>;
}
