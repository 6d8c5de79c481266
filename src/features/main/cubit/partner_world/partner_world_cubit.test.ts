/*
 * Runs one content load per table row against a fake source and checks both the emitted state and
 * the request. A filled page and an empty one must both end as loaded, while a rejection must be
 * caught by the cubit and become the error state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContentfulType } from '../../../../core/types/contentful_type';
import { recordStates } from '../../../../test/state_recorder';
import { ContentUnSupportedModel } from '../../model/content/content_un_supported_model';
import { PartnerWorldCubit } from './partner_world_cubit';
import { PartnerWorldError, PartnerWorldLoaded } from './partner_world_state';

const page = [new ContentUnSupportedModel()];
const answering = (answer: () => Promise<ContentUnSupportedModel[]>) => ({
  getContent: vi.fn(answer),
});

describe('PartnerWorldCubit.getContent', () => {
  it.each([
    ['a page', async () => page, new PartnerWorldLoaded(page)],
    ['an empty page', async () => [], new PartnerWorldLoaded([])],
    ['an error', () => Promise.reject(new Error('down')), new PartnerWorldError()],
  ])('shows %s without a loading state', async (_name, answer, expected) => {
    const source = answering(answer);
    const cubit = new PartnerWorldCubit(source);
    const states = recordStates(cubit);
    await cubit.getContent();
    // A list of exactly one state proves that getContent emits no PartnerWorldLoading before the
    // result.
    expect(states).toEqual([expected]);
    expect(source.getContent).toHaveBeenCalledExactlyOnceWith(ContentfulType.partnerWorld);
  });
});
