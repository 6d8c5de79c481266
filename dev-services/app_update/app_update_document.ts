import type { JsonObject } from '../json';

/**
 * What the store's in-app update service answers: `updateAvailability` is "unknown",
 * "notAvailable", "available" or "inProgress" (an update the developer started).
 */
export function buildAppUpdateInfo(): JsonObject {
  return { updateAvailability: 'notAvailable', availableVersion: '1.0.0' };
}
