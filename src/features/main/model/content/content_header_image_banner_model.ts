/*
 * Holds the values of a page's header picture and reads them from a CMS module object. The
 * constructor gives each left-out field its default, while `fromMap` first checks the kinds of the
 * fields and then passes all seven on. `fromMap` builds a new model and leaves its receiver
 * unchanged, so an instance made without fields can serve as the reader.
 */
import { toColor } from '../../../../core/extension/string_ext';
import { Color } from '../../../../core/theme/color';
import { ContentModel } from './content_model';
import { boolOf, checkText, mapOf, optionalTextOf, textOf, type JsonMap } from './json_fields';
import { ResponsiveImage } from './responsive_image';

const white = new Color(0xff, 0xff, 0xff, 0xff);

export interface ContentHeaderImageBannerFields {
  image: ResponsiveImage;
  headline: string;
  text: string;
  textColor: Color;
  showCiLogo: boolean;
  showSearchBar: boolean;
  searchBarText: string;
}

/** The hero of the phone home page: a picture with texts, the logo and a search box over it. */
export class ContentHeaderImageBannerModel
  extends ContentModel
  implements ContentHeaderImageBannerFields
{
  readonly image: ResponsiveImage;
  readonly headline: string;
  readonly text: string;
  readonly textColor: Color;
  readonly showCiLogo: boolean;
  readonly showSearchBar: boolean;
  readonly searchBarText: string;

  /** Left-out fields are empty, false, or white for the text colour. */
  constructor(fields: Partial<ContentHeaderImageBannerFields> = {}) {
    super();
    this.image = fields.image ?? ResponsiveImage.empty;
    this.headline = fields.headline ?? '';
    this.text = fields.text ?? '';
    this.textColor = fields.textColor ?? white;
    this.showCiLogo = fields.showCiLogo ?? false;
    this.showSearchBar = fields.showSearchBar ?? false;
    this.searchBarText = fields.searchBarText ?? '';
  }

  /**
   * The colour goes in as its `value`, so the list does not depend on which Color object is held.
   * A field added to the class must be added here too.
   */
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
    // The id is not kept, but a number there still fails the module; an absent or null id passes.
    checkText(map, 'id');
    // Reading it as optional keeps "absent" apart from "": absent or null gives white, while an
    // empty text goes on to `toColor`.
    const textColor = optionalTextOf(map, 'textColor');
    return new ContentHeaderImageBannerModel({
      image: ResponsiveImage.fromMap(mapOf(map, 'image')),
      headline: textOf(map, 'headline'),
      text: textOf(map, 'text'),
      textColor: textColor === undefined ? white : toColor(textColor),
      showCiLogo: boolOf(map, 'showCiLogo'),
      showSearchBar: boolOf(map, 'showSearchBar'),
      searchBarText: textOf(map, 'searchBarText'),
    });
  }
}
