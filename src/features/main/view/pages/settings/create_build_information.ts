import { fromLocator } from '../../../../../core/di/from_locator';
import { logError } from '../../../../../core/local_tracking/log_error';
import type { BuildInformationCubit } from '../../../cubit/build_information/build_information_cubit';

/** A provider's new build-information holder, which starts reading at once. */
export function createBuildInformation(): BuildInformationCubit {
  const information = fromLocator('buildInformationCubit')();
  information.getAppInformation().catch(logError);
  return information;
}
