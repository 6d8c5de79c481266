/*
 * Puts the notification permissions, the Facebook switch and the consent data source into the
 * container as finished objects. The consent source is built on other services: it takes the very
 * Facebook instance that is registered here, together with the stored preferences, the config
 * keys, the attribution SDK and the partner map. `localStorageRepository` has to be registered
 * before the call, because it is resolved while the consent source is being built.
 */
import { asValue, type AwilixContainer } from 'awilix';
import { platform, type AttributionFacility } from '../../platform';
import type { ConfigKeys } from '../network/config_keys';
import { FacebookDataSource } from '../network/facebook/facebook_data_source';
import type { FacebookRepository } from '../network/facebook/facebook_repository';
import { PermissionHandler } from '../network/permissions/permission_handler';
import { PermissionsDataSource } from '../network/permissions/permissions_data_source';
import type { PermissionsRepository } from '../network/permissions/permissions_repository';
import { UsercentricsDataSource } from '../network/usercentrics/usercentrics_data_source';
import type { UsercentricsRepository } from '../network/usercentrics/usercentrics_repository';
import type { Registry } from './registry';

/** Registers the permissions, the Facebook switch and the consent data source. */
export function registerUsercentrics(
  locator: AwilixContainer<Registry>,
  configKeys: ConfigKeys,
  appsFlyerSdk: AttributionFacility,
  consentPartners: ReadonlyMap<string, string>,
): void {
  // Kept in a variable because it goes to two places, the container and the consent source, which
  // must share one instance.
  const facebook = new FacebookDataSource(platform().facebookSdk);
  locator.register({
    permissionsRepository: asValue<PermissionsRepository>(
      new PermissionsDataSource(new PermissionHandler(platform().notificationPermission)),
    ),
    facebookRepository: asValue<FacebookRepository>(facebook),
    usercentricsRepository: asValue<UsercentricsRepository>(
      new UsercentricsDataSource({
        facebook,
        preferences: locator.resolve('localStorageRepository'),
        configKeys,
        attribution: appsFlyerSdk,
        consentPartners,
        consent: platform().consent,
      }),
    ),
  });
}
