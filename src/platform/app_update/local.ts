import type { AppUpdateFacility, AppUpdateInfo, UpdateAvailability } from './index';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

const AVAILABILITIES: readonly UpdateAvailability[] = [
  'unknown',
  'notAvailable',
  'available',
  'inProgress',
];

/** The store as the stand-in's update setting describes it; updates are recorded, not installed. */
export class LocalAppUpdate implements AppUpdateFacility {
  /** How often an immediate update ran. */
  immediateUpdates = 0;

  constructor(
    private readonly infoUrl: () => string,
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
  ) {}

  async getUpdateInfo(): Promise<AppUpdateInfo> {
    const response = await this.fetchImpl(this.infoUrl(), { signal: AbortSignal.timeout(30_000) });
    if (response.status !== 200) {
      throw new Error(`The store answered the update check with status ${response.status}`);
    }
    const document = (await response.json()) as Record<string, unknown> | null;
    const availability = document?.updateAvailability;
    if (!AVAILABILITIES.includes(availability as UpdateAvailability)) {
      throw new Error('The store answered the update check with no availability');
    }
    const version = document?.availableVersion;
    return {
      updateAvailability: availability as UpdateAvailability,
      ...(typeof version === 'string' ? { availableVersion: version } : {}),
    };
  }

  async performImmediateUpdate(): Promise<'ok'> {
    this.immediateUpdates += 1;
    return 'ok';
  }
}
