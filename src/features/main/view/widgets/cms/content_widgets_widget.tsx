import type { SegmentType } from '../../../../../core/types/segment_type';
import type { ContentWidgetsModel } from '../../../model/content/content_widgets_model';

export interface ContentWidgetsWidgetProps {
  model: ContentWidgetsModel;
  /** The text typed on the search page. */
  searchQuery?: string;
  segment: SegmentType;
}

/**
 * The piece of the app a widgets module names. The pieces (last click-outs, last searches,
 * suggestions, the sale teaser, the wishlist views, the A-to-Z shop list) come with their own
 * views; each type shows nothing until its view is placed here.
 */
export function ContentWidgetsWidget(_props: ContentWidgetsWidgetProps) {
  return null;
}
