/*
 * Checks how the home page content is loaded with up to three attempts. A scripted repository
 * gives one prepared answer per call, and the tests compare the emitted states, the number of
 * calls and the log lines. An attempt fails by throwing or by giving an empty page, and only a
 * throw is logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { ContentfulType } from '../../../../core/types/contentful_type';
import { recordStates } from '../../../../test/state_recorder';
import { ContentUnSupportedModel } from '../../model/content/content_un_supported_model';
import type { ContentRepository } from '../../model/content/content_repository';
import { ContentFormatError } from '../../model/content/json_fields';
import { ContentHomeCubit } from './content_home_cubit';
import { ContentHomeError, ContentHomeLoaded, ContentHomeLoading } from './content_home_state';

const page = [new ContentUnSupportedModel()];
const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));
const failure = new ContentFormatError('No CMS document at http://cms/home');

/** A repository that answers each attempt in turn: a list, or an error to throw. */
function repository(...answers: (readonly ContentUnSupportedModel[] | Error)[]) {
  // Each call takes the next answer off the list, so the order of the arguments is the order of
  // the attempts. A call beyond the list throws, which keeps an extra attempt from passing as an
  // empty page.
  const getContent = vi.fn(async () => {
    const answer = answers.shift();
    if (answer === undefined) throw new Error('asked once too often');
    if (answer instanceof Error) throw answer;
    // A copy, so that the `page` shared by the tests is not handed out itself.
    return [...answer];
  });
  // `satisfies` checks the shape but keeps the mock's type, which the call count assertions need.
  return { getContent } satisfies ContentRepository;
}

beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

describe('ContentHomeCubit.getHomeContent', () => {
  // Attempts are numbered from 0. In the last row the empty page is attempt 0 and leaves no line,
  // the error is attempt 1 and is logged, and the third call succeeds.
  it.each([
    ['at the first attempt', [page], 1, []],
    [
      'after a failed attempt',
      [failure, page],
      2,
      ['Fetch attempt 0 failed: ContentFormatError: No CMS document at http://cms/home'],
    ],
    [
      'after an empty page and a failure',
      [[], failure, page],
      3,
      ['Fetch attempt 1 failed: ContentFormatError: No CMS document at http://cms/home'],
    ],
  ])('loads the home page %s', async (_name, answers, calls, logged) => {
    const source = repository(...answers);
    const cubit = new ContentHomeCubit(source);
    const states = recordStates(cubit);
    await cubit.getHomeContent();
    expect(states).toEqual([new ContentHomeLoading(), new ContentHomeLoaded(page)]);
    expect(source.getContent).toHaveBeenCalledTimes(calls);
    expect(source.getContent).toHaveBeenCalledWith(ContentfulType.newHome);
    expect(messages()).toEqual(logged);
  });

  it('tries three times in a row, logging each failure, then shows the error', async () => {
    // Nothing advances the fake clock, so a pause between attempts would keep `getHomeContent`
    // from finishing and the test would time out.
    vi.useFakeTimers();
    try {
      // Two kinds of error show that any throw counts as a failed attempt, not just a bad
      // document.
      const source = repository(failure, new TypeError('Failed to fetch'), failure);
      const cubit = new ContentHomeCubit(source);
      const states = recordStates(cubit);
      // No timer is needed between attempts: they run back to back.
      await cubit.getHomeContent();
      expect(vi.getTimerCount()).toBe(0);
      expect(states).toEqual([new ContentHomeLoading(), new ContentHomeError()]);
      expect(messages()).toEqual([
        'Fetch attempt 0 failed: ContentFormatError: No CMS document at http://cms/home',
        'Fetch attempt 1 failed: TypeError: Failed to fetch',
        'Fetch attempt 2 failed: ContentFormatError: No CMS document at http://cms/home',
      ]);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('counts an empty page as a failed attempt without a log line', async () => {
    const source = repository([], [], []);
    const cubit = new ContentHomeCubit(source);
    const states = recordStates(cubit);
    await cubit.getHomeContent();
    expect(source.getContent).toHaveBeenCalledTimes(3);
    expect(states).toEqual([new ContentHomeLoading(), new ContentHomeError()]);
    expect(messages()).toEqual([]);
  });

  it('starts again at loading when retried after the error', async () => {
    // The three empty pages use up the first run, and the fourth answer serves the first attempt
    // of the second.
    const cubit = new ContentHomeCubit(repository([], [], [], page));
    await cubit.getHomeContent();
    // Attached after the first run, so the list starts with the retry's own loading state.
    const states = recordStates(cubit);
    await cubit.getHomeContent();
    expect(states).toEqual([new ContentHomeLoading(), new ContentHomeLoaded(page)]);
  });
});
