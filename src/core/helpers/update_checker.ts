import { platform, type AppUpdateFacility } from '../../platform';
import { info } from '../local_tracking/logger_helper';
import { errorText } from '../network/error_text';
import type { RemoteConfigRepository } from '../network/remote_config_repository';
import type { UpdateRepository } from '../network/update/update_repository';
import { UpdateStatus } from '../types/update_status';
import { compareVersions, versionParts } from './compare_versions';
import { launchLink } from './launch_link';

/** Decides whether an update is forced, optional or not needed, and opens the store page. */
export class UpdateChecker {
  constructor(
    private readonly repository: UpdateRepository,
    private readonly remoteConfig: RemoteConfigRepository,
    private readonly staging: boolean,
    private readonly store: AppUpdateFacility = platform().appUpdate,
  ) {}

  private readonly asked = new Map<string, Promise<UpdateStatus>>();

  /**
   * Never fails: a failed store check or a version that does not parse is `noUpdate`. Asked
   * once per container and version: the start-up's answer serves the main page's check too.
   */
  getUpdateStatus(appVersion: string): Promise<UpdateStatus> {
    let status = this.asked.get(appVersion);
    if (!status) {
      status = this.askUpdateStatus(appVersion);
      this.asked.set(appVersion, status);
    }
    return status;
  }

  private async askUpdateStatus(appVersion: string): Promise<UpdateStatus> {
    if (this.staging) return UpdateStatus.noUpdate;
    try {
      const update = await this.store.getUpdateInfo();
      if (update.updateAvailability === 'inProgress') {
        await this.store.performImmediateUpdate();
        return UpdateStatus.noUpdate;
      }
    } catch (error) {
      info(errorText(error));
      return UpdateStatus.noUpdate;
    }
    const enforced = this.remoteConfig.getEnforcedUpdateVersion();
    const optional = this.remoteConfig.getOptionalUpdateVersion();
    if ([appVersion, enforced, optional].some((version) => versionParts(version) === null)) {
      return UpdateStatus.noUpdate;
    }
    if (compareVersions(appVersion, enforced)! < 0) return UpdateStatus.forceUpdate;
    if (compareVersions(appVersion, optional)! < 0) return UpdateStatus.optionalUpdate;
    return UpdateStatus.noUpdate;
  }

  /** Opens the market's store page in another app; true when it opened. */
  launchUpdate(): Promise<boolean> {
    return launchLink(this.repository.getPlayStoreUrl(), 'externalApplication');
  }
}
