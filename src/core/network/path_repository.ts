import type { RemoteConfigRepository } from './remote_config_repository';

/** The per-market URL document. */
export interface PathRepository {
  /** The `urls_configuration` object; fails when it is missing or malformed. */
  getPathConfig(): Record<string, unknown>;
}

export class RemotePathDataSource implements PathRepository {
  constructor(private readonly remoteConfig: RemoteConfigRepository) {}

  getPathConfig(): Record<string, unknown> {
    return this.remoteConfig.getUrlConfigs();
  }
}
