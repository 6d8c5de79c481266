export const DEVICE_TYPES = ['tablet_app_android', 'mobile_app_android'];

export const SEGMENTS = ['search', 'category', 'home', 'wishlist', 'content', 'sell'];

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export function isUuidV4(value: unknown): boolean {
  return typeof value === 'string' && UUID_V4.test(value);
}

/** A version name such as `3.4.0`, with any suffix a flavour adds. */
export function isVersionName(value: unknown): boolean {
  return typeof value === 'string' && /^\d+\.\d+\.\d+/.test(value);
}
