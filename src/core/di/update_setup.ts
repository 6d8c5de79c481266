/*
 * Builds the update objects at once, not on first use, and hands one data source to both the
 * container and the checker.
 */
import { asValue, type AwilixContainer } from 'awilix';
import { buildFlags } from '../config/flavor_initializer';
import { UpdateChecker } from '../helpers/update_checker';
import { UpdateDataSource } from '../network/update/update_data_source';
import type { UpdateRepository } from '../network/update/update_repository';
import type { Registry } from './registry';

/** Registers the store page source and the update checker. */
export function registerUpdate(locator: AwilixContainer<Registry>): void {
  // Resolved during this call, so `endPoint` must be registered earlier or awilix throws.
  const repository = new UpdateDataSource(locator.resolve('endPoint'));
  // The arguments are evaluated before `register` runs, so `remoteConfigRepository` must be
  // registered already too.
  locator.register({
    updateRepository: asValue<UpdateRepository>(repository),
    updateChecker: asValue(
      new UpdateChecker(repository, locator.resolve('remoteConfigRepository'), buildFlags.staging),
    ),
  });
}
