/*
 * Loads the modules of the magazine's start page or of one inner page. An inner path is checked
 * first, then appended to the start page's address as written. The client fetches the address and
 * the shared reader builds the modules, while a null answer becomes an error.
 */
import type { EndPoint } from '../../../../core/network/end_point';
import type { RavoltClient } from '../../../../core/network/ravolt_client';
import { info } from '../../../../core/local_tracking/logger_helper';
import { ContentfulType } from '../../../../core/types/contentful_type';
import { ContentFormatError } from '../content/json_fields';
import { InnerPathError, isSafeInnerPage } from './check_inner_page';
import type { ContentMagazineRepository } from './content_magazine_repository';
import { readMagazineModules } from './magazine_model';
import type { MagazineModule } from './magazine_module';

export class ContentMagazineDataSource implements ContentMagazineRepository {
  constructor(
    private readonly client: RavoltClient,
    private readonly endPoint: EndPoint,
  ) {}

  async getMagazineData(options: { innerPage?: string } = {}): Promise<MagazineModule[]> {
    const { innerPage } = options;
    let url = this.endPoint.getContentfulConfigUrl(ContentfulType.magazine);
    // Compared with undefined, not tested for truth: an empty path goes to the check and is
    // refused instead of opening the start page.
    if (innerPage !== undefined) {
      // This must come before the address is built, since the path is appended without encoding.
      if (!isSafeInnerPage(innerPage)) {
        const refusal = `Magazine inner path refused: "${innerPage}"`;
        info(refusal);
        throw new InnerPathError(refusal);
      }
      url = `${url}/${innerPage}`;
    }
    const modules = await this.client.getData(url, readMagazineModules);
    if (modules === null) throw new ContentFormatError(`No magazine document at ${url}`);
    return modules;
  }
}
