/*
 * Maps the module names found in document content to members the app can switch on. A name outside
 * the list becomes `unsupported` instead of throwing, so new kinds of content do not break
 * parsing.
 */
import { defineEnum, type EnumMember } from './define_enum';

/** The module type of a magazine or legal document. */
export const MagazineModuleType = defineEnum(
  'MagazineModuleType',
  {
    text: 'module-text',
    carousel: 'module-carousel',
    row: 'module-row',
    headline: 'module-headline',
    teaser: 'module-teaser',
    newsLetter: 'module-newsletter',
    imageBanner: 'module-image-banner',
    tagTeaser: 'module-tag-teaser',
    product: 'module-products',
    unsupported: 'unsupported',
  },
  { fromString: { fallback: 'unsupported' } },
);
export type MagazineModuleType = EnumMember<typeof MagazineModuleType>;
