import { cmsFixtureKey } from '../cms/cms_fixtures';
import { MAGAZINE_PAGE } from '../cms/cms_pages';
import { errorReply, jsonReply, type Reply } from '../reply';
import type { Route, RouteRequest } from '../route';

const MAGAZINE_INNER = `${MAGAZINE_PAGE}/`;

/** What fault rules match as `page`: the page name, or a magazine page's inner path. */
function faultPage(page: string): string {
  return page.startsWith(MAGAZINE_INNER) ? page.slice(MAGAZINE_INNER.length) : page;
}

function serve({ market, params, path, standin }: RouteRequest, empty: boolean): Reply {
  const page = params.page!;
  const key = cmsFixtureKey(market!, page);
  // An encoded "/" would reach another document; the app must never send one.
  if (/%2f/i.test(path) || !standin.fixtures.has(key)) {
    return errorReply(404, `no CMS document "${page}"`);
  }
  return jsonReply(empty ? { modules: { main: [] } } : standin.fixtures.get(key));
}

/** CMS pages, magazine pages and legal texts: `/{market}/cms/{page}`, `/{market}/cms/magazine/a/b`. */
export const cmsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/{market}/cms/{page...}',
    service: 'cms',
    scope: ({ params }) => ({ page: faultPage(params.page!) }),
    handle: (request) => serve(request, false),
    empty: (request) => serve(request, true),
  },
];
