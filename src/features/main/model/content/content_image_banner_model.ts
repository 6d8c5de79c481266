/*
 * Reads a picture module in which both the image and the call to action may be left out, giving
 * the shared `ResponsiveImage.empty` for the one and undefined for the other.
 */
import { ContentModel } from './content_model';
import { Cta } from './cta';
import { checkText, optionalMapOf, type JsonMap } from './json_fields';
import { ResponsiveImage } from './responsive_image';

/** A picture with an optional call to action. */
export class ContentImageBannerModel extends ContentModel {
  constructor(
    readonly image: ResponsiveImage = ResponsiveImage.empty,
    readonly cta?: Cta,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image, this.cta];
  }

  /** An absent image reads as an empty one. */
  fromMap(map: JsonMap): ContentImageBannerModel {
    checkText(map, 'id');
    // Only an absent or null image is let through: a list there throws, and an empty object is
    // still read by `ResponsiveImage.fromMap`.
    const image = optionalMapOf(map, 'image');
    const cta = optionalMapOf(map, 'cta');
    return new ContentImageBannerModel(
      image ? ResponsiveImage.fromMap(image) : ResponsiveImage.empty,
      cta ? Cta.fromMap(cta) : undefined,
    );
  }
}
