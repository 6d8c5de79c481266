import { toColor } from '../../../../core/extension/string_ext';
import { Color } from '../../../../core/theme/color';
import { ContentModel } from './content_model';
import { boolOf, checkText, mapOf, optionalTextOf, textOf, type JsonMap } from './json_fields';
import { ResponsiveImage } from './responsive_image';

const white = new Color(0xff, 0xff, 0xff, 0xff);

/** The hero of the phone home page: a picture with texts, the logo and a search box over it. */
export class ContentHeaderImageBannerModel extends ContentModel {
  constructor(
    readonly image: ResponsiveImage = ResponsiveImage.empty,
    readonly headline = '',
    readonly text = '',
    readonly textColor: Color = white,
    readonly showCiLogo = false,
    readonly showSearchBar = false,
    readonly searchBarText = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.image,
      this.headline,
      this.text,
      this.textColor.value,
      this.showCiLogo,
      this.showSearchBar,
      this.searchBarText,
    ];
  }

  /** The image is required; an absent text colour is white. */
  fromMap(map: JsonMap): ContentHeaderImageBannerModel {
    checkText(map, 'id');
    const textColor = optionalTextOf(map, 'textColor');
    return new ContentHeaderImageBannerModel(
      ResponsiveImage.fromMap(mapOf(map, 'image')),
      textOf(map, 'headline'),
      textOf(map, 'text'),
      textColor === undefined ? white : toColor(textColor),
      boolOf(map, 'showCiLogo'),
      boolOf(map, 'showSearchBar'),
      textOf(map, 'searchBarText'),
    );
  }
}
