/*
 * Checks how `ContentSearchCubit` moves between loading, loaded and error while it fetches one of
 * two pages. `source` stands in for the content repository and answers each page after a set delay
 * or fails it. Time is faked, so a test starts a fetch, runs the timers and only then awaits the
 * promise; awaiting first would never finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../../test/state_recorder';
import type { ContentModel } from '../../model/content/content_model';
import { ContentUnSupportedModel } from '../../model/content/content_un_supported_model';
import { ContentSearchCubit } from './content_search_cubit';
import { ContentSearchState } from './content_search_state';
import { ContentSearchStatus } from './content_search_status';

/**
 * The pages differ in length, one item against two, so a comparison by value can tell them apart.
 */
const inputPage = [new ContentUnSupportedModel()];
const emptyPage = [new ContentUnSupportedModel(), new ContentUnSupportedModel()];

/** Answers each page after `ms`, or fails it. */
function source(pages: { input?: number | 'fail'; empty?: number | 'fail' }) {
  // A page left out of `pages` arrives as undefined and takes the default of 0 ms. That still goes
  // through a timer, so the fake clock has to run.
  const answer = async (ms: number | 'fail' = 0, page: ContentModel[]) => {
    if (ms === 'fail') throw new Error('status 500');
    await new Promise((resolve) => setTimeout(resolve, ms));
    return page;
  };
  return {
    getInputContent: () => answer(pages.input, inputPage),
    getEmptyContent: () => answer(pages.empty, emptyPage),
  };
}

const statuses = (states: ContentSearchState[]) => states.map((state) => state.status.name);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ContentSearchCubit', () => {
  it('shows loading, then the page, keeping the last page while the next loads', async () => {
    const cubit = new ContentSearchCubit(source({}));
    const states = recordStates(cubit);
    const input = cubit.fetchInputContent();
    await vi.runAllTimersAsync();
    await input;
    const empty = cubit.fetchEmptyContent();
    // Checked before any timer runs: the loading state is set as soon as the fetch is called, and
    // it still carries the items of the input page.
    expect(cubit.state).toEqual(new ContentSearchState(inputPage, ContentSearchStatus.loading));
    await vi.runAllTimersAsync();
    await empty;
    expect(statuses(states)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    // Compares by identity, so the state must hold the very array the source gave.
    expect(cubit.state.items).toBe(emptyPage);
  });

  it('lets the page asked for last win over a slower one asked before', async () => {
    const cubit = new ContentSearchCubit(source({ input: 800, empty: 100 }));
    const input = cubit.fetchInputContent();
    const empty = cubit.fetchEmptyContent();
    // The empty page arrives at 100 ms and the input page at 800 ms. The late answer belongs to
    // the older request and must change neither the items nor the status.
    await vi.runAllTimersAsync();
    await Promise.all([input, empty]);
    expect(cubit.state).toEqual(new ContentSearchState(emptyPage, ContentSearchStatus.loaded));
  });

  it('gives error when a page fails, and lets the failure reach the caller', async () => {
    const cubit = new ContentSearchCubit(source({ input: 'fail' }));
    // A failing page throws before it sets a timer, so this can be awaited without running the
    // clock.
    await expect(cubit.fetchInputContent()).rejects.toThrow('status 500');
    expect(cubit.state.status).toBe(ContentSearchStatus.error);
  });
});
