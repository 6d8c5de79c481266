/*
 * Ties each part of the app that reports click-outs or impressions to its string value.
 */
import { defineEnum, type EnumMember } from './define_enum';

/** The segment of click-outs and impressions. */
export const SegmentType = defineEnum('SegmentType', {
  search: 'search',
  category: 'category',
  home: 'home',
  wishlist: 'wishlist',
  content: 'content',
  sell: 'sell',
});
export type SegmentType = EnumMember<typeof SegmentType>;
