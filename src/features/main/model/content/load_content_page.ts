import type { EndPoint } from '../../../../core/network/end_point';
import type { RavoltClient } from '../../../../core/network/ravolt_client';
import type { ContentfulType } from '../../../../core/types/contentful_type';
import { readContentModules } from './content_document';
import type { ContentModel } from './content_model';
import { ContentFormatError } from './json_fields';

/** Thrown inside the client's read so that a page without modules is never cached. */
class EmptyPage extends Error {}

/**
 * Reads the page's configuration URL through the client's ten-minute cache and its modules.
 * A page without modules is not kept: the home tab counts it as a failure, and its next try
 * must ask again rather than read the same empty page from the cache.
 */
export async function loadContentPage(
  client: RavoltClient,
  endPoint: EndPoint,
  type: ContentfulType,
): Promise<ContentModel[]> {
  const url = endPoint.getContentfulConfigUrl(type);
  const modules = await client
    .getData(url, (document) => {
      const read = readContentModules(document);
      if (read.length === 0) throw new EmptyPage();
      return read;
    })
    .catch((error: unknown) => {
      if (error instanceof EmptyPage) return [];
      throw error;
    });
  if (modules === null) throw new ContentFormatError(`No CMS document at ${url}`);
  return modules;
}
