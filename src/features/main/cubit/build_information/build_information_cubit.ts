import { Cubit } from '../../../../core/bloc';
import {
  BuildInformationInitial,
  BuildInformationLoaded,
  type BuildInformationState,
} from './build_information_state';

/** The installed app's package information. */
export interface PackageInformation {
  getBuildNumber(): Promise<string>;
  getAppVersion(): Promise<string>;
}

/** The app's version and build number for the version line. */
export class BuildInformationCubit extends Cubit<BuildInformationState> {
  constructor(private readonly packageInformation: PackageInformation) {
    super(new BuildInformationInitial());
  }

  /** Emits once both are read; a failed read leaves the state as it was and rejects. */
  async getAppInformation(): Promise<void> {
    const buildNumber = await this.packageInformation.getBuildNumber();
    const version = await this.packageInformation.getAppVersion();
    this.emit(new BuildInformationLoaded(buildNumber, version));
  }
}
