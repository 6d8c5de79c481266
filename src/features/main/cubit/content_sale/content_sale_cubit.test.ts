/*
 * Checks which states the sale cubit emits for a filled page, an empty page and a failure, and
 * which content type it asks for. The recorder is attached before the call, so both emissions are
 * caught.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContentfulType } from '../../../../core/types/contentful_type';
import { recordStates } from '../../../../test/state_recorder';
import { ContentUnSupportedModel } from '../../model/content/content_un_supported_model';
import { ContentSaleCubit } from './content_sale_cubit';
import { ContentSaleError, ContentSaleInitial, ContentSaleLoaded } from './content_sale_state';

const page = [new ContentUnSupportedModel()];
/**
 * The mock is both the repository given to the cubit and the record of its calls.
 */
const answering = (answer: () => Promise<ContentUnSupportedModel[]>) => ({
  getContent: vi.fn(answer),
});

describe('ContentSaleCubit.getSaleContent', () => {
  it.each([
    ['a page', async () => page, new ContentSaleLoaded(page)],
    ['an empty page', async () => [], new ContentSaleLoaded([])],
    ['an error', () => Promise.reject(new Error('down')), new ContentSaleError()],
  ])('shows %s after its initial state', async (_name, answer, expected) => {
    const source = answering(answer);
    const cubit = new ContentSaleCubit(source);
    const states = recordStates(cubit);
    await cubit.getSaleContent();
    expect(states).toEqual([new ContentSaleInitial(), expected]);
    // Fails on a second request as well as on another content type.
    expect(source.getContent).toHaveBeenCalledExactlyOnceWith(ContentfulType.sale);
  });
});
