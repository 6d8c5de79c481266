/*
 * Checks how route parameters become the parameters of a product result page. The cases cover the
 * leading slash of the search path, the decoded values of a matched route and the text form. The
 * second case goes through the real route matching, so it also depends on the parameter names used
 * there.
 */
import { describe, expect, it } from 'vitest';
import { routeParams } from '../../../route_bookkeeping';
import { ProductResultType } from '../../../core/types/product_result_type';
import { ProductPageParameters } from './product_page_parameters';

describe('ProductPageParameters.fromRouterState', () => {
  // An absent and an empty search path both give "", not "/".
  it.each([
    ['a search path without "/"', { keyword: 'sofa', searchPath: 'wohnen' }, '/wohnen'],
    ['a search path with "/"', { keyword: 'sofa', searchPath: '/suche' }, '/suche'],
    ['no search path', { categoryId: '12' }, ''],
    ['an empty search path', { searchPath: '' }, ''],
  ])('gives %s', (_name, params, searchPath) => {
    const parameters = ProductPageParameters.fromRouterState(
      params,
      ProductResultType.productBySearch,
    );
    expect(parameters.searchPath).toBe(searchPath);
    expect(parameters.type).toBe(ProductResultType.productBySearch);
  });

  it('reads the decoded parameters of a matched category route', () => {
    // The slashes of the category path are encoded as %2F, which keeps "/wohnen/tische" within one
    // route segment until it is decoded.
    const params = routeParams('/product/category/13/%2Fwohnen%2Ftische/mobile_navigation');
    const parameters = ProductPageParameters.fromRouterState(
      params,
      ProductResultType.productByCategory,
    );
    expect([parameters.categoryId, parameters.path, parameters.caller]).toEqual([
      '13',
      '/wohnen/tische',
      'mobile_navigation',
    ]);
    // Unlike the search path, these stay undefined when the route lacks them.
    expect([parameters.keyword, parameters.externalQuery, parameters.deepLink]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes its text form with absent values as null', () => {
    const parameters = ProductPageParameters.fromRouterState(
      { categoryId: '13' },
      ProductResultType.productByCategoryId,
    );
    // The search path prints as nothing rather than null, because fromRouterState has already
    // replaced the absent value with "".
    expect(String(parameters)).toBe(
      'ProductPageParameters(type: ProductResultType.productByCategoryId, categoryId: 13, path: null, ' +
        'caller: null, keyword: null, searchPath: , externalQuery: null, deepLink: null)',
    );
  });
});
