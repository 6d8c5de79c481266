import type {
  AppUpdateFacility,
  AppUpdateInfo,
  FlexibleUpdateResult,
  UpdateAvailability,
} from './index';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

const AVAILABILITIES: readonly UpdateAvailability[] = [
  'unknown',
  'notAvailable',
  'available',
  'inProgress',
];

const FLEXIBLE_RESULTS: readonly FlexibleUpdateResult[] = [
  'downloaded',
  'canceled',
  'failed',
  'notAvailable',
  'notAllowed',
];

/** The store as the stand-in's update setting describes it; updates are recorded, not installed. */
export class LocalAppUpdate implements AppUpdateFacility {
  /** How often an immediate update ran. */
  immediateUpdates = 0;
  /** How often a flexible update was started, and how often one was installed. */
  flexibleUpdates = 0;
  completedUpdates = 0;

  constructor(
    private readonly infoUrl: () => string,
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
  ) {}

  async getUpdateInfo(): Promise<AppUpdateInfo> {
    const document = await this.readSetting();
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

  /** The setting's `flexibleUpdate` says how the attempt ends; `downloaded` when it says nothing. */
  async startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    this.flexibleUpdates += 1;
    const result = (await this.readSetting())?.flexibleUpdate ?? 'downloaded';
    if (!FLEXIBLE_RESULTS.includes(result as FlexibleUpdateResult)) {
      throw new Error('The store answered the flexible update with no result');
    }
    return result as FlexibleUpdateResult;
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.completedUpdates += 1;
  }

  private async readSetting(): Promise<Record<string, unknown> | null> {
    const response = await this.fetchImpl(this.infoUrl(), { signal: AbortSignal.timeout(30_000) });
    if (response.status !== 200) {
      throw new Error(`The store answered the update check with status ${response.status}`);
    }
    return (await response.json()) as Record<string, unknown> | null;
  }
}
