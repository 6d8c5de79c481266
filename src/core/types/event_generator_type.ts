import { defineEnum, type EnumMember } from './define_enum';

/** Who asked for a product screen view. */
export const EventGeneratorType = defineEnum('EventGeneratorType', [
  'productResult',
  'errorWidget',
]);
export type EventGeneratorType = EnumMember<typeof EventGeneratorType>;
