/*
 * Concrete class for the `ConfigRepository` type, without members of its own.
 */
import type { ConfigRepository } from './config_repository';

export class ConfigRepositoryImpl implements ConfigRepository {}
