/*
 * Checks that the product home cubit goes through its initial state to exactly one outcome. Each
 * table row pairs an answer of the source with the state it must end in.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../../test/state_recorder';
import type { ContentModel } from '../../model/content/content_model';
import { ContentUnSupportedModel } from '../../model/content/content_un_supported_model';
import { ContentProductHomeCubit } from './content_product_home_cubit';
import {
  ContentProductHomeError,
  ContentProductHomeInitial,
  ContentProductHomeLoaded,
} from './content_product_home_state';

const page = [new ContentUnSupportedModel()];

describe('ContentProductHomeCubit.getProductHomeContent', () => {
  it.each([
    ['its page', async () => page, new ContentProductHomeLoaded(page)],
    ['an empty page', async () => [], new ContentProductHomeLoaded([])],
    ['an error', () => Promise.reject(new Error('down')), new ContentProductHomeError()],
  ])('shows %s after its initial state', async (_name, answer, expected) => {
    const source = { getProductHomeContent: vi.fn<() => Promise<ContentModel[]>>(answer) };
    const cubit = new ContentProductHomeCubit(source);
    const states = recordStates(cubit);
    await cubit.getProductHomeContent();
    // The recorder holds emissions, not the state the cubit was built with, so the initial state
    // here is the one the call itself emits.
    expect(states).toEqual([new ContentProductHomeInitial(), expected]);
    // An empty page counts as an answer, so it must not cause a second request.
    expect(source.getProductHomeContent).toHaveBeenCalledOnce();
  });
});
