import { defineEnum, type EnumMember } from '../../../../core/types/define_enum';

/** Where the notification prompt stands: not decided, deciding, decided, or asked the system. */
export const NotificationStatus = defineEnum('NotificationStatus', [
  'initial',
  'loading',
  'loaded',
  'done',
]);
export type NotificationStatus = EnumMember<typeof NotificationStatus>;
