/*
 * Checks the two plain functions behind the listener without rendering it. One decides which event
 * states count as a screen view of the result view, the other hands such a state to its targets.
 * The targets here write into one shared list, which makes the order of the calls visible.
 */
import { describe, expect, it } from 'vitest';
import type { ProductListViewEvent } from '../../../../../core/model/appsflyer/product_list_view_event';
import { ProductScreenViewFirebaseEvent } from '../../../../../core/model/firebase/screen_view_firebase_events';
import { EventGeneratorType } from '../../../../../core/types/event_generator_type';
import { testProduct } from '../../../../../test/test_product';
import { ProductState } from '../../../cubit/product/product_state';
import {
  ProductEventGeneratorInitial,
  ProductEventGeneratorLoaded,
  ProductEventGeneratorLoading,
} from '../../../cubit/product_event_generator/product_event_generator_state';
import { isResultScreenView, sendResultScreenView } from './result_screen_view_listener';

const event = ProductScreenViewFirebaseEvent.copyWith({ screenClass: '/schlafen' });
const loaded = (type: EventGeneratorType) => new ProductEventGeneratorLoaded(event, type);
const loading = new ProductEventGeneratorLoading();

describe('the result screen-view listener', () => {
  // The previous state is loading in every row, so the outcome depends on the current state alone:
  // it must be loaded and also carry the productResult type.
  it.each([
    ['reacts to a screen view of the result view', loaded(EventGeneratorType.productResult), true],
    ["leaves the error page's screen view to it", loaded(EventGeneratorType.errorWidget), false],
    ['waits while a screen view is on its way', loading, false],
    ['does nothing before the first screen view', new ProductEventGeneratorInitial(), false],
  ])('%s', (_name, current, expected) => {
    expect(isResultScreenView(loading, current)).toBe(expected);
  });

  // Six products go in and five come out, P-1 to P-5, so the sixth shows that the list view is
  // cut. Its content type is the category id of the product state, 28.
  it('keeps the screen class, sends the screen view, then the list view of the first five products', () => {
    const calls: string[] = [];
    const products = ProductState.initial().copyWith({
      categoryId: '28',
      products: ['1', '2', '3', '4', '5', '6'].map((id) => testProduct(id)),
    });
    // The screen class has to come first, because it is what the page's tiles pass from then on.
    sendResultScreenView(loaded(EventGeneratorType.productResult), products, {
      showScreenClass: (screenClass) => calls.push(`screen class ${screenClass}`),
      generateScreenView: (screen) => calls.push(`screen view ${screen.screenClass}`),
      logListView: (listView: ProductListViewEvent) =>
        calls.push(`list view ${listView.contentType} ${listView.contentList.join(' ')}`),
    });
    expect(calls).toEqual([
      'screen class /schlafen',
      'screen view /schlafen',
      'list view 28 P-1 P-2 P-3 P-4 P-5',
    ]);
  });
});
