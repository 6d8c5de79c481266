/*
 * Renders the consent layers and presses their buttons as a user would, checking the answer that
 * comes back. Most tests render `ConsentLayer` directly with a spy as `onDone`; the last goes
 * through `showLocalConsentLayer` and awaits its promise. They share one banner and three
 * services: one essential, one switched off and one switched on, so a switch can be tried in both
 * directions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BannerSettings } from './index';
import type { LayerRequest } from './local';
import { ConsentLayer, showLocalConsentLayer } from './local_consent_layers';

const BANNER: BannerSettings = {
  firstLayer: {
    layout: 'popupCenter',
    headerImage: 'logo.svg',
    backgroundColor: '#FFFFFF',
    buttonLayout: [
      [{ type: 'acceptAll', backgroundColor: '#EF6942', cornerRadius: 4 }],
      [{ type: 'more' }],
    ],
  },
  secondLayer: {
    showCloseButton: true,
    buttonLayout: [[{ type: 'acceptAll' }], [{ type: 'save' }]],
  },
};

const request = (start: 'first' | 'second' = 'first'): LayerRequest => ({
  start,
  banner: BANNER,
  labels: {
    firstLayerTitle: 'Privacy',
    firstLayerDescription: '<p>We use <b>services</b>.</p><script>alert(1)</script>',
    secondLayerTitle: 'Settings',
    acceptAll: 'Accept all',
    denyAll: 'Deny all',
    more: 'More',
    save: 'Save',
    close: 'Close',
    essential: 'essential',
  },
  services: [
    { templateId: 'cmp', name: 'Consent', status: true, isEssential: true },
    { templateId: 'ads', name: 'Ads', status: false, isEssential: false },
    { templateId: 'stats', name: 'Stats', status: true, isEssential: false },
  ],
});

describe('the local consent layers', () => {
  it('show the first layer with its texts as plain text, and accept all', () => {
    const onDone = vi.fn();
    render(<ConsentLayer request={request()} onDone={onDone} />);
    expect(screen.getByRole('heading', { name: 'Privacy' })).toBeTruthy();
    // The tags are gone, but the text inside the script element stays as ordinary characters,
    // because `textContent` includes it. Nothing separates the paragraph from it, hence no space.
    expect(screen.getByText('We use services.alert(1)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Accept all' }));
    // `choices` holds the untouched starting states, so `ads` is still false; the consent to it
    // lies in `interaction`.
    expect(onDone).toHaveBeenCalledWith({
      interaction: 'acceptAll',
      choices: { cmp: true, ads: false, stats: true },
    });
  });

  it('turn into the second layer on "more", whose close gives no answer', () => {
    const onDone = vi.fn();
    render(<ConsentLayer request={request()} onDone={onDone} />);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing is not the same as denying: the answer is undefined, not `denyAll`.
    expect(onDone).toHaveBeenCalledWith(undefined);
  });

  it('save the switches of the second layer; an essential service cannot be switched', () => {
    const onDone = vi.fn();
    render(<ConsentLayer request={request('second')} onDone={onDone} />);
    expect(
      screen.getByRole<HTMLInputElement>('switch', { name: 'Consent (essential)' }).disabled,
    ).toBe(true);
    // `ads` starts off and `stats` on, so one click each must give true and false, while `cmp`
    // keeps its starting value.
    fireEvent.click(screen.getByRole('switch', { name: 'Ads' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Stats' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onDone).toHaveBeenCalledWith({
      interaction: 'granular',
      choices: { cmp: true, ads: true, stats: false },
    });
  });

  it('show in a root of their own and take it away with the answer', async () => {
    const answered = showLocalConsentLayer(request());
    // The new root renders some time after the call returns, so the button has to be waited for
    // with `findByRole`.
    fireEvent.click(await screen.findByRole('button', { name: 'Accept all' }));
    await expect(answered).resolves.toMatchObject({ interaction: 'acceptAll' });
    // Can be checked right after the await, because the root is unmounted before the promise
    // resolves.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
