/*
 * Loads the modules of one legal document. The type picks the address, the client fetches it, and
 * the magazine's reader turns the answer into modules, so legal pages and magazine pages share one
 * format. Errors from the client or the reader pass through to the caller unchanged.
 */
import type { EndPoint } from '../../../../core/network/end_point';
import type { RavoltClient } from '../../../../core/network/ravolt_client';
import type { ContentfulType } from '../../../../core/types/contentful_type';
import { ContentFormatError } from '../content/json_fields';
import { readMagazineModules } from '../magazine/magazine_model';
import type { MagazineModule } from '../magazine/magazine_module';
import type { LegalTextsRepository } from './legal_texts_repository';

export class LegalTextsDataSource implements LegalTextsRepository {
  constructor(
    private readonly endPoint: EndPoint,
    private readonly client: RavoltClient,
  ) {}

  async getLegalTextContent(type: ContentfulType): Promise<MagazineModule[]> {
    const url = this.endPoint.getContentfulConfigUrl(type);
    const modules = await this.client.getData(url, readMagazineModules);
    // The client can answer null instead of throwing; turning it into an error means callers get a
    // list or a rejection.
    if (modules === null) throw new ContentFormatError(`No legal document at ${url}`);
    return modules;
  }
}
