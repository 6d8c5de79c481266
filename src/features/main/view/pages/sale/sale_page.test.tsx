/*
 * Renders the sale page over a content holder with a stubbed answer and checks its title, its
 * modules and its screen view. The answer decides the case: a promise that never settles, a page
 * of two modules or a rejection. The page starts its own load, so the tests only wait for it and
 * never call the holder.
 */
import { act, fireEvent, screen } from '@testing-library/react';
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
 * The market defaults to "de", so only the title test has to name one. The event spy is set before
 * rendering, so that no event sent while the page starts is missed.
 */
function renderSale(answer: () => Promise<ContentModel[]>, market = 'de') {
  const getContent = vi.fn(answer);
  const sale = new ContentSaleCubit({ getContent });
  const holders = cmsHolders({ market });
  const generateEvent = vi.spyOn(holders.screenEvents, 'generateEvent');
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
    // The content never arrives here, which shows that the title does not wait for it.
    renderSale(() => new Promise(() => {}), market);
    expect(screen.getByTestId('sale-title').textContent).toBe(title);
  });

  it('loads its page once when it starts, shows its modules and sends the sale screen view', async () => {
    const { getContent, generateEvent } = renderSale(async () => page);
    // Awaiting a resolved promise inside act lets the load started by the page finish and its
    // result be drawn.
    await act(() => Promise.resolve());
    // StrictMode runs the page's start effect twice, so a single call proves that the effect
    // guards itself against the second run.
    expect(getContent).toHaveBeenCalledOnce();
    expect(screen.getAllByTestId('cms-module').map((m) => m.getAttribute('data-module'))).toEqual([
      'text',
      'empty',
    ]);
    expect(generateEvent).toHaveBeenCalledExactlyOnceWith(SaleScreenViewFirebaseEvent);
  });

  it('keeps the spinner when its page fails, without a screen view', async () => {
    const { generateEvent } = renderSale(() => Promise.reject(new Error('down')));
    await act(() => Promise.resolve());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('cms-module')).toBeNull();
    expect(generateEvent).not.toHaveBeenCalled();
  });

  it('goes back to the products tab from its back button', async () => {
    const { router, location } = useTestRouter();
    // Starting on the sale path makes sure that /product is reached through the tap and is not
    // simply where the router began.
    await act(() => router.navigate('/product/sale'));
    renderSale(async () => page);
    fireEvent.click(screen.getByTestId('sale-back'));
    await vi.waitFor(() => expect(location()).toBe('/product'));
  });
});
