/*
 * Renders the sale page with a real ContentSaleCubit over a stubbed getContent, so loading,
 * failure and retry run through the cubit's own states. The tests follow one load from the start
 * of the page to its modules and its screen view, then the same path after a failure. They also
 * cover the title by market and the way back to the products tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../../core/bloc';
import { SaleScreenViewFirebaseEvent } from '../../../../../core/model/firebase/screen_view_firebase_events';
import { cmsHolders, renderCms, useScreen, useTestRouter } from '../../../../../test/cms_views';
import { ContentSaleCubit } from '../../../cubit/content_sale/content_sale_cubit';
import type { ContentModel } from '../../../model/content/content_model';
import { ContentTextModel } from '../../../model/content/content_text_model';
import { ContentUnSupportedModel } from '../../../model/content/content_un_supported_model';
import { SalePage } from './sale_page';
import { saleTitle } from './sale_title';

const page: ContentModel[] = [
  new ContentTextModel({ nodeType: 'document', content: [] }),
  new ContentUnSupportedModel(),
];

/**
 * The answer runs anew for each load, so a test can let one load fail and the next succeed.
 */
function renderSale(answer: () => Promise<ContentModel[]>, market = 'de') {
  const getContent = vi.fn(answer);
  const sale = new ContentSaleCubit({ getContent });
  const holders = cmsHolders({ market });
  const generateEvent = vi.spyOn(holders.screenEvents, 'generateEvent');
  // In development builds StrictMode runs mount effects twice, so the check for a single load
  // below also covers the page's guard against a second start.
  renderCms(
    <StrictMode>
      <BlocProvider value={sale}>
        <SalePage />
      </BlocProvider>
    </StrictMode>,
    holders,
  );
  return { getContent, generateEvent };
}

beforeEach(() => useScreen('phone'));

describe('SalePage', () => {
  it.each([
    ['fr', 'PROMOS'],
    ['de', 'SALE'],
    ['nl', 'SALE'],
  ])('is called by market: %s gives %s', (market, title) => {
    expect(saleTitle(market)).toBe(title);
    // A promise that never settles holds the page in its loading state: the title must show before
    // any content arrives.
    renderSale(() => new Promise(() => {}), market);
    expect(screen.getByTestId('sale-title').textContent).toBe(title);
  });

  it('loads its page once when it starts, shows its modules and sends the sale screen view', async () => {
    const { getContent, generateEvent } = renderSale(async () => page);
    // Lets the resolved load reach the cubit and redraws the page before the checks.
    await act(() => Promise.resolve());
    expect(getContent).toHaveBeenCalledOnce();
    expect(screen.getAllByTestId('cms-module').map((m) => m.getAttribute('data-module'))).toEqual([
      'text',
      'empty',
    ]);
    expect(generateEvent).toHaveBeenCalledExactlyOnceWith(SaleScreenViewFirebaseEvent);
  });

  it('shows the error page when its page fails, and its retry loads the page again', async () => {
    // The first load takes the rejection and the second the page; a third would find the list
    // empty and throw.
    const answers = [() => Promise.reject(new Error('down')), async () => page];
    const { getContent, generateEvent } = renderSale(() => answers.shift()!());
    await act(() => Promise.resolve());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('cms-module')).toBeNull();
    expect(generateEvent).not.toHaveBeenCalled();
    // The error view has more than one button; the second is the retry, so the first is skipped.
    const [, retry] = within(screen.getByTestId('custom-error-widget')).getAllByRole('button');
    fireEvent.click(retry!);
    await act(() => Promise.resolve());
    expect(getContent).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('cms-module')).toHaveLength(2);
    // Still one call after two loads: the failed one sent nothing here, the successful one sent
    // the event.
    expect(generateEvent).toHaveBeenCalledExactlyOnceWith(SaleScreenViewFirebaseEvent);
  });

  it('goes back to the products tab from its back button', async () => {
    const { router, location } = useTestRouter();
    // Starts on the sale path, so that arriving at /product can only come from the click.
    await act(() => router.navigate('/product/sale'));
    renderSale(async () => page);
    fireEvent.click(screen.getByTestId('sale-back'));
    await vi.waitFor(() => expect(location()).toBe('/product'));
  });
});
