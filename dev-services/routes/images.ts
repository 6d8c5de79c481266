/*
 * Answers any image path with a generated PNG whose seed comes from the path, so no image files
 * are needed.
 */
import { tilePng } from '../images/tile_png';
import type { Reply } from '../reply';
import type { Route } from '../route';

function image(seed: string): Reply {
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
    body: tilePng(seed),
  };
}

/** Served by both listeners. */
export const cmsImageRoute: Route = {
  method: 'GET',
  path: '/img/cms/{file}',
  service: 'images',
  // The "cms/" prefix takes the place that the partner id has in other seeds.
  handle: ({ params }) => image(`cms/${params.file}`),
};

export const imageRoutes: Route[] = [
  cmsImageRoute,
  {
    method: 'GET',
    path: '/img/{market}/{partnerId}/{file}',
    service: 'images',
    // The market is left out of the seed: the same partner and file give the same tile in each
    // market.
    handle: ({ params }) => image(`${params.partnerId}/${params.file}`),
  },
];
