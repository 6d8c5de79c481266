import { defineEnum, type EnumMember } from './define_enum';

/** The consent layer to show; the consent SDK takes the first layer for position 0. */
export const UcLayerType = defineEnum('UcLayerType', {
  dialogLayer: { position: 0 },
  pageLayer: { position: 1 },
});
export type UcLayerType = EnumMember<typeof UcLayerType>;
