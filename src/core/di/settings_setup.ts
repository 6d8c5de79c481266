/*
 * Adds one shared legal-text loader and two kinds of short-lived state holder to an existing
 * container. The loader is built during the call, so endPoint has to be registered before
 * registerSetting runs. The legal-text holder looks the loader up only when it is created, so
 * successive holders keep separate state over the same loader.
 */
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { BuildInformationCubit } from '../../features/main/cubit/build_information/build_information_cubit';
import { LegalTextCubit } from '../../features/main/cubit/legal_text/legal_text_cubit';
import { LegalTextsDataSource } from '../../features/main/model/legal/legal_texts_data_source';
import type { LegalTextsRepository } from '../../features/main/model/legal/legal_texts_repository';
import { appVersion, buildNumber } from '../network/app_version';
import type { RavoltClient } from '../network/ravolt_client';
import type { Registry } from './registry';

// What `Utility.getBuildNumber` and `Utility.getAppVersion` read.
const packageInformation = { getBuildNumber: buildNumber, getAppVersion: appVersion };

/** The settings page's build information, and the legal texts' loader and state holder. */
export function registerSetting(locator: AwilixContainer<Registry>, client: RavoltClient): void {
  // A value registration hands out the one finished instance, while a transient factory runs again
  // at each resolve. A caller that needs to see state changes must therefore keep the holder it
  // resolved.
  locator.register({
    buildInformationCubit: asFunction(
      () => new BuildInformationCubit(packageInformation),
    ).transient(),
    legalTextsRepository: asValue<LegalTextsRepository>(
      new LegalTextsDataSource(locator.resolve('endPoint'), client),
    ),
    legalTextCubit: asFunction(
      () => new LegalTextCubit(locator.resolve('legalTextsRepository')),
    ).transient(),
  });
}
