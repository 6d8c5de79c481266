/*
 * Runs one router over a small route table and checks, for a method and raw path, which route wins
 * and which params come out. The expected index points into the routes array, so reordering that
 * array changes what the rows mean.
 */
import { describe, expect, it } from 'vitest';
import { emptyReply } from './reply';
import type { Route } from './route';
import { Router } from './router';

const route = (method: string, path: string): Route => ({
  method,
  path,
  service: 'search',
  handle: () => emptyReply(),
});

/**
 * The asterisk in the first path is plain text, not a wildcard: only segments in braces are
 * special to the router.
 */
const routes = [
  route('POST', '/1/indexes/*/queries'),
  route('POST', '/1/indexes/{indexName}/query'),
  route('GET', '/{market}/cache/fastlane'),
  route('GET', '/{market}/cms/magazine/{innerPath...}'),
  route('GET', '/'),
];
const router = new Router(routes);

describe('Router', () => {
  it.each<[string, string, number | undefined, Record<string, string>?]>([
    ['POST', '/1/indexes/*/queries', 0, {}],
    ['POST', '/1/indexes/products_mobile/query', 1, { indexName: 'products_mobile' }],
    ['POST', '/1/indexes/my%20index/query', 1, { indexName: 'my index' }],
    ['GET', '/1/indexes/products/query', undefined],
    ['GET', '/nl/cache/fastlane', 2, { market: 'nl' }],
    ['GET', '/xx/cache/fastlane', undefined],
    ['GET', '/de/cache/fastlane/', undefined],
    ['GET', '/de/cms/magazine/a/b', 3, { market: 'de', innerPath: 'a/b' }],
    ['GET', '/de/cms/magazine', undefined],
    ['GET', '/', 4, {}],
    ['GET', '/de/cms/%E0%A4%A', undefined],
  ])('%s %s', (method, path, index, params) => {
    const match = router.match(method, path);
    // An undefined index means no match at all, so those rows carry no params.
    if (index === undefined) expect(match).toBeUndefined();
    else expect(match).toEqual({ route: routes[index], params });
  });
});
