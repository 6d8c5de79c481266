/*
 * Calls each route builder against the app's router and checks the encoded path, the parameters
 * read back from it and the cleared filters. The router module is imported for its side effects
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { publicEventMetaData } from '../model/event_meta_data';
import { routeParams } from '../../route_bookkeeping';
import { publicAppRouter } from '../routing/public_app_router';
import '../../ravolt_router';
import { RouteToProduct } from './route_to_product';

const current = () => publicAppRouter().state.location.pathname;

describe('RouteToProduct', () => {
  // The slash in sofa 2/3 becomes %2F; left as it is, it would split the keyword into two
  // segments.
  it.each([
    [
      'a category with caller',
      () => RouteToProduct.routeByCategory('mobile_navigation', '13', '/wohnen/tische'),
      '/product/category/13/%2Fwohnen%2Ftische/mobile_navigation',
      { categoryId: '13', path: '/wohnen/tische', caller: 'mobile_navigation' },
    ],
    [
      'a category id',
      () => RouteToProduct.routeByCategoryId('13'),
      '/product/category/13',
      { categoryId: '13' },
    ],
    [
      'a keyword with a blank and a slash',
      () => RouteToProduct.routeBySearch('sofa 2/3', '/suche'),
      '/product/search/sofa%202%2F3/%2Fsuche',
      { keyword: 'sofa 2/3', searchPath: '/suche' },
    ],
    [
      'a whole web link',
      () => RouteToProduct.routeByLink('https://www.example.test/a?query=sofa&x=1', '/suche'),
      '/product/link/https%3A%2F%2Fwww.example.test%2Fa%3Fquery%3Dsofa%26x%3D1/%2Fsuche',
      { path: 'https://www.example.test/a?query=sofa&x=1', searchPath: '/suche' },
    ],
  ])(
    'opens %s with encoded segments that read back decoded',
    async (_name, route, location, params) => {
      // Puts one dummy entry in the shared filters, so that the empty list expected at the end
      // proves the route cleared it.
      publicEventMetaData.filters = [null as never];
      route();
      // The route functions return without waiting for the navigation, so the location is polled.
      await expect.poll(current).toBe(location);
      expect(routeParams(current())).toEqual(params);
      expect(publicEventMetaData.filters).toEqual([]);
    },
  );
});
