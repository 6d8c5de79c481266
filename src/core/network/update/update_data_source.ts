/*
 * Takes the store address from the endpoint table at each call, keeping no copy.
 */
import type { EndPoint } from '../end_point';
import type { UpdateRepository } from './update_repository';

export class UpdateDataSource implements UpdateRepository {
  constructor(private readonly endPoint: EndPoint) {}

  getPlayStoreUrl(): string {
    return this.endPoint.getPlayStoreUrl();
  }
}
