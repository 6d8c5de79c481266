/*
 * Tests `callForBanner` with scripted targets that note each call in one shared list, so the order
 * of steps within and across passes can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BannerSettings, ConsentResponse } from '../../platform';
import { callForBanner, type ConsentLoopTargets } from './consent_loop';

/**
 * An empty object is enough, because the loop only hands the settings on to `showFirstLayer`.
 */
const BANNER = {} as BannerSettings;
const ANSWER: ConsentResponse = {
  userInteraction: 'acceptAll',
  consents: [{ templateId: 't', status: true, isEssential: false }],
};

/**
 * Each pass takes one entry from the front of both arrays, so they need one entry per expected
 * pass; a final false in `stillToCollect` ends the loop.
 */
function targets(answers: (ConsentResponse | undefined)[], stillToCollect: boolean[]) {
  const order: string[] = [];
  const loop = {
    checkPermission: vi.fn(async () => (order.push('check'), true)),
    changeLanguage: vi.fn(async (language: string) => void order.push(`language ${language}`)),
    showFirstLayer: vi.fn(async () => (order.push('layer'), answers.shift())),
    handleServiceConsent: vi.fn(async () => void order.push('apply')),
    shouldCollectConsent: vi.fn(async () => (order.push('status'), stillToCollect.shift()!)),
  } satisfies ConsentLoopTargets;
  return { loop, order };
}

describe('the consent loop', () => {
  it('shows the first layer again at once while consent is still to collect', async () => {
    const { loop, order } = targets([undefined, ANSWER], [true, false]);
    await callForBanner(loop, () => BANNER, 'fr');
    const pass = ['check', 'language fr', 'layer', 'apply', 'status'];
    expect(order).toEqual([...pass, ...pass]);
    // The first pass has no answer, yet the consent step still runs, with undefined.
    expect(loop.handleServiceConsent.mock.calls).toEqual([[undefined], [ANSWER.consents]]);
    expect(loop.showFirstLayer).toHaveBeenCalledWith(BANNER);
  });

  it('ends with the error of a failed pass, before the status is asked', async () => {
    const { loop } = targets([ANSWER], [false]);
    // The rejection replaces the recording function for one call only.
    loop.handleServiceConsent.mockRejectedValueOnce(new Error('store full'));
    await expect(callForBanner(loop, () => BANNER, 'de')).rejects.toThrow('store full');
    expect(loop.shouldCollectConsent).not.toHaveBeenCalled();
  });
});
