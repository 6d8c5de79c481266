/*
 * Connects click-out and impression reporting to the container. For click-outs it first gathers
 * the public IP and the device details and waits for an optional permission check, then fixes them
 * with the ids in one parameter object for the redirect source. Impressions need no waiting and
 * are registered synchronously. Both parts expect endPoint, localStorageRepository and
 * algoliaUserToken to be registered already. Each source is one shared instance, while its state
 * holder is new at every lookup.
 */
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { ImpressionBloc } from '../../features/main/bloc/impression_bloc';
import { RedirectProductBloc } from '../../features/main/bloc/redirect_product_bloc';
import { platform } from '../../platform';
import { DeviceUtils } from '../helpers/device_utils';
import type { ConfigKeys } from '../network/config_keys';
import { ImpressionDataSource } from '../../features/main/model/impression/impression_data_source';
import type { ImpressionRepository } from '../../features/main/model/impression/impression_repository';
import type { RavoltClient } from '../network/ravolt_client';
import { RedirectDataSource } from '../../features/main/model/redirect/redirect_data_source';
import { RedirectParameters } from '../../features/main/model/redirect/redirect_parameters';
import type { RedirectRepository } from '../../features/main/model/redirect/redirect_repository';
import type { Registry } from './registry';

/**
 * What the redirect registration can't look up in the container and so receives from its caller.
 */
export interface RedirectInputs {
  /**
   * When undefined, the click-out carries no appsflyer_id parameter at all.
   */
  attributionUserId: string | undefined;
  /**
   * Only appsFlyerAndroidId is read here; it becomes the click-out's bundleIdentifier.
   */
  configKeys: ConfigKeys;
  /**
   * When undefined, the click-out is sent without aii. The impression registration turns the same
   * absence into an empty string.
   */
  appInstanceId: string | undefined;
  client: RavoltClient;
  /** Awaited before the parameters are fixed. */
  checkPermission?: () => Promise<unknown>;
  /** The container's public-IP lookup, when the set-up started it before this step. */
  publicIp?: Promise<string>;
}

/**
 * Fixes the click-out parameters of this container (public IP, device details) and registers
 * the redirect source and the click-out state holder; any failed await fails the set-up.
 */
export async function registerRedirect(
  locator: AwilixContainer<Registry>,
  {
    attributionUserId,
    configKeys,
    appInstanceId,
    client,
    checkPermission,
    publicIp,
  }: RedirectInputs,
): Promise<void> {
  // A lookup handed in is awaited as it is: if it rejects, the set-up fails and no second lookup
  // is tried. The platform is asked only when no promise was given.
  const clientIp = await (publicIp ?? platform().publicIp.ipv4());
  const device = await DeviceUtils.getDeviceDetails();
  // Only a rejection matters. The resolved value is ignored, so a check that answers false still
  // lets the registration go on, and a missing check is skipped.
  await checkPermission?.();
  // Read once per container. A public IP or advertising id that changes afterwards reaches the
  // click-outs only with a new container.
  const parameters = new RedirectParameters({
    attributionId: attributionUserId,
    bundleIdentifier: configKeys.appsFlyerAndroidId,
    clientIp,
    osVersion: device.osVersion,
    advertisingId: device.advertisingId,
    appInstanceId,
    visitorId: locator.resolve('algoliaUserToken'),
  });
  // Kept after every await, so a failed lookup or check leaves neither token registered. The
  // holder's factory may refer to redirectRepository from the same call, because it runs at
  // lookup.
  locator.register({
    redirectRepository: asValue<RedirectRepository>(
      new RedirectDataSource(
        locator.resolve('endPoint'),
        locator.resolve('localStorageRepository'),
        client,
        parameters,
      ),
    ),
    redirectProductBloc: asFunction(
      () => new RedirectProductBloc(locator.resolve('redirectRepository')),
    ).transient(),
  });
}

/** Registers the impression source and the impression state holder. */
export function registerImpression(
  locator: AwilixContainer<Registry>,
  client: RavoltClient,
  appInstanceId: string | undefined,
): void {
  // Only null and undefined become an empty string; a given id passes unchanged. The source is
  // built right here, so the three tokens it resolves must exist before this call.
  locator.register({
    impressionRepository: asValue<ImpressionRepository>(
      new ImpressionDataSource({
        endPoint: locator.resolve('endPoint'),
        appInstanceId: appInstanceId ?? '',
        visitorId: locator.resolve('algoliaUserToken'),
        preferences: locator.resolve('localStorageRepository'),
        client,
      }),
    ),
    impressionBloc: asFunction(
      () => new ImpressionBloc(locator.resolve('impressionRepository')),
    ).transient(),
  });
}
