import type { EndPoint } from '../../../../core/network/end_point';
import type { RavoltClient } from '../../../../core/network/ravolt_client';
import type { ContentfulType } from '../../../../core/types/contentful_type';
import { readContentModules } from './content_document';
import type { ContentModel } from './content_model';
import { ContentFormatError } from './json_fields';

/** Reads the page's configuration URL through the client's ten-minute cache and its modules. */
export async function loadContentPage(
  client: RavoltClient,
  endPoint: EndPoint,
  type: ContentfulType,
): Promise<ContentModel[]> {
  const url = endPoint.getContentfulConfigUrl(type);
  const modules = await client.getData(url, readContentModules);
  if (modules === null) throw new ContentFormatError(`No CMS document at ${url}`);
  return modules;
}
