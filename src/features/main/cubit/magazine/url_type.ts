import { defineEnum, type EnumMember } from '../../../../core/types/define_enum';

/** What a tapped magazine link leads to: a magazine page, an outside link, or maybe a category. */
export const UrlType = defineEnum('UrlType', ['magazine', 'link', 'searchOrLink']);
export type UrlType = EnumMember<typeof UrlType>;
