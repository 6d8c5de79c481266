import { defineEnum, type EnumMember } from '../../../../core/types/define_enum';

/** Where the facets of the current results stand. */
export const FacetStatus = defineEnum('FacetStatus', ['loading', 'loaded', 'error']);
export type FacetStatus = EnumMember<typeof FacetStatus>;
