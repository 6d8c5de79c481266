/*
 * Checks that a failed load of a legal text is logged and shown, and that the same cubit can then
 * load again. The fake repository rejects its first call and answers its second, while one
 * recorder gathers the states of both calls in a single list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { ContentfulType } from '../../../../core/types/contentful_type';
import { recordStates } from '../../../../test/state_recorder';
import { MagazineHeadlineModule } from '../../model/magazine/magazine_headline_module';
import { LegalTextCubit } from './legal_text_cubit';
import { LegalTextError, LegalTextLoaded, LegalTextLoading } from './legal_text_state';

const page = [new MagazineHeadlineModule('Impressum')];
const messages = () => LoggerHelper.printer.entries.map((e) => String(e.parameters.message));

beforeEach(() => LoggerHelper.init());
afterEach(() => LoggerHelper.resetForTest());

describe('LegalTextCubit.getLegalTextContent', () => {
  it('loads the document of the type, and again after a failure', async () => {
    const getLegalTextContent = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('No legal document at /de/cms/imprint'))
      .mockResolvedValueOnce(page);
    const cubit = new LegalTextCubit({ getLegalTextContent });
    const states = recordStates(cubit);
    await cubit.getLegalTextContent(ContentfulType.imprint);
    expect(messages()).toContain('TypeError: No legal document at /de/cms/imprint');
    await cubit.getLegalTextContent(ContentfulType.imprint);
    // The first loading state is recorded although the cubit already starts in an equal one. The
    // second one replaces the error as soon as the retry begins, before the repository has
    // answered.
    expect(states).toEqual([
      new LegalTextLoading(),
      new LegalTextError(),
      new LegalTextLoading(),
      new LegalTextLoaded(page),
    ]);
    expect(getLegalTextContent).toHaveBeenNthCalledWith(2, ContentfulType.imprint);
  });
});
