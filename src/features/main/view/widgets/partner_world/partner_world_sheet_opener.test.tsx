/*
 * Runs the partner-world sheet from the global `openPartnerWorld` call down to the drawn page,
 * with only the content request faked. The helper renders the opener beside the sheet host and
 * registers a cubit factory whose loads are answered from a list. The tests cover a successful
 * load, the two buttons of the error page, and a call made after the opener has unmounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { asFunction } from 'awilix';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerStack } from '../../../../../core/back_navigation/back_handler_stack';
import { locator } from '../../../../../core/di/service_locator';
import { openPartnerWorld } from '../../../../../core/helpers/open_partner_world';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { BottomSheetHost } from '../../../../../core/widgets/bottom_sheet_dialog';
import { cmsHolders, renderCms, useScreen, useTestRouter } from '../../../../../test/cms_views';
import { PartnerWorldCubit } from '../../../cubit/partner_world/partner_world_cubit';
import type { ContentModel } from '../../../model/content/content_model';
import { ContentTextModel } from '../../../model/content/content_text_model';
import { PartnerWorldSheetOpener } from './partner_world_sheet_opener';

/**
 * The smallest rich text the page can show: one paragraph holding one unmarked run.
 */
const text = (value: string) =>
  new ContentTextModel({
    nodeType: 'document',
    content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value, marks: [] }] }],
  });

/**
 * Each load takes the next answer off the list, so the order of `answers` is the order of the
 * loads. A load beyond the last answer throws.
 */
function renderShell(answers: (() => Promise<ContentModel[]>)[]) {
  const getContent = vi.fn(() => answers.shift()!());
  // Transient, so each opening gets a fresh cubit; they share one `getContent`, whose call count
  // therefore runs on across openings.
  locator.register({
    partnerWorldCubit: asFunction(() => new PartnerWorldCubit({ getContent })).transient(),
  });
  const holders = cmsHolders();
  const screenViews = vi.spyOn(holders.screenEvents, 'generateEvent');
  const view = renderCms(
    <>
      <PartnerWorldSheetOpener />
      <BottomSheetHost />
    </>,
    holders,
  );
  return { ...view, getContent, screenViews };
}

/**
 * Gives null instead of throwing when no sheet stands, which the clean-up loop and the closing
 * check rely on.
 */
const sheet = () => screen.queryByTestId('bottom-sheet');
// The sheet's drawer loads with the first sheet, so a sheet stands a moment after it is asked.
const openSheet = () => screen.findByTestId('bottom-sheet');

// The sheet's page loads with the first opening; transformed once here, it loads at once.
beforeAll(() => import('./partner_world_content_list_view'));
beforeEach(() => {
  useScreen('phone');
  useTestRouter();
  LoggerHelper.init();
});
afterEach(async () => {
  // Closes what a test left open.
  while (sheet()) await act(async () => BackHandlerStack.dispatch());
  LoggerHelper.resetForTest();
  vi.restoreAllMocks();
});

describe('openPartnerWorld', () => {
  it('opens the sheet with the partner-world page and reports its screen view once loaded', async () => {
    const { screenViews } = renderShell([async () => [text('Unsere Partner')]]);
    await act(async () => openPartnerWorld());
    const body = within(await openSheet());
    expect(await body.findByText('Unsere Partner')).toBeTruthy();
    // One report although the page also passes through its loading state: only the loaded state
    // counts.
    expect(screenViews).toHaveBeenCalledOnce();
    expect(screenViews.mock.calls[0]![0].screenClass).toBe('/pshops');
  });

  it('shows the error page, whose second button loads again and whose first closes the sheet', async () => {
    // Three loads in order: the first opening fails, its retry succeeds, and the second opening
    // fails again.
    const { getContent } = renderShell([
      () => Promise.reject(new Error('status 500')),
      async () => [text('Unsere Partner')],
      () => Promise.reject(new Error('status 500')),
    ]);
    await act(async () => openPartnerWorld());
    // Looked up anew on each call, because the second opening draws a new error page with new
    // buttons.
    const errorButtons = () =>
      within(screen.getByTestId('custom-error-widget')).getAllByRole('button');
    expect(await within(await openSheet()).findByTestId('custom-error-widget')).toBeTruthy();
    expect(errorButtons()).toHaveLength(2);
    // The retry loads on the same cubit, so the sheet stays open and its body changes from error
    // to content.
    await act(async () => fireEvent.click(errorButtons()[1]!));
    expect(await within(await openSheet()).findByText('Unsere Partner')).toBeTruthy();
    expect(getContent).toHaveBeenCalledTimes(2);

    // Going back closes the first sheet; the next opening makes a new cubit and so uses the third
    // answer.
    await act(async () => BackHandlerStack.dispatch());
    await act(async () => openPartnerWorld());
    expect(await within(await openSheet()).findByTestId('custom-error-widget')).toBeTruthy();
    await act(async () => fireEvent.click(errorButtons()[0]!));
    // Waits, since the sheet may still be in the DOM right after the click.
    await vi.waitFor(() => expect(sheet()).toBeNull());
  });

  it('stops opening once the shell is gone', async () => {
    // The answer is never used. Unmounting runs the effect's clean-up, which takes the opener
    // back, so the call below only leaves a log line.
    const { unmount } = renderShell([async () => []]);
    unmount();
    openPartnerWorld();
    expect(LoggerHelper.printer.entries.map((e) => String(e.parameters.message))).toContain(
      'openPartnerWorld: no partner-world sheet is registered',
    );
  });
});
