import type { Page, Request } from '@playwright/test';

/** One search request as the app sent it, to be sent again by a baseline page. */
export interface CapturedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

export const PRODUCT_QUERY_PATH = '/1/indexes/products_mobile/query';

const isProductQuery = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === PRODUCT_QUERY_PATH;

/** The first product query `page` sends from now on. */
export function captureProductQuery(page: Page): Promise<CapturedRequest> {
  return page.waitForRequest(isProductQuery, { timeout: 60_000 }).then((request) => {
    const type = request.headers()['content-type'];
    const headers: Record<string, string> = type === undefined ? {} : { 'content-type': type };
    return {
      url: request.url(),
      method: request.method(),
      headers,
      body: request.postData() ?? '',
    };
  });
}

/** The same request for another page of the results. */
export function forPage(request: CapturedRequest, page: number): CapturedRequest {
  const body = JSON.parse(request.body) as Record<string, unknown>;
  return { ...request, body: JSON.stringify({ ...body, page }) };
}
