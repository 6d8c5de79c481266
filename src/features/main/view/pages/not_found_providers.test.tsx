/*
 * Checks when the not-found page's two holders are made and which instance a reader below them
 * gets. The container's factories are replaced by counting ones, and the same tree is rendered
 * first without a reader and then with one.
 */
import { render } from '@testing-library/react';
import { asFunction } from 'awilix';
import { afterEach, expect, it, vi } from 'vitest';
import { BlocProvider, useBloc } from '../../../../core/bloc';
import { locator } from '../../../../core/di/service_locator';
import { TrackEventGeneratorCubit } from '../../cubit/event/track_event_generator_cubit';
import type { NavigationRepository } from '../../model/navigation_repository';
import { ProductEventGeneratorCubit } from '../../cubit/product_event_generator/product_event_generator_cubit';
import { NotFoundProviders } from './not_found_providers';

const made = { track: vi.fn(), product: vi.fn() };
// The registration goes into the shared container under the names the providers ask for; each run
// of a factory adds one call to its counter.
locator.register({
  trackEventGeneratorCubit: asFunction(() => {
    made.track();
    return new TrackEventGeneratorCubit();
  }).transient(),
  productEventGeneratorCubit: asFunction(() => {
    made.product();
    return new ProductEventGeneratorCubit({} as NavigationRepository);
  }).transient(),
});

afterEach(() => vi.clearAllMocks());

it('makes its two holders from the container only when read, shadowing the app-wide ones', () => {
  const appWide = new TrackEventGeneratorCubit();
  const read: unknown[] = [];
  function Reader() {
    // Each render pushes the pair in this order, so read[0] is the tracking holder and read[1] the
    // product one.
    read.push(useBloc(TrackEventGeneratorCubit), useBloc(ProductEventGeneratorCubit));
    return null;
  }
  const { rerender } = render(
    <BlocProvider value={appWide}>
      <NotFoundProviders>{null}</NotFoundProviders>
    </BlocProvider>,
  );
  // Mounting the providers alone must run neither factory.
  expect([made.track, made.product].map((made) => made.mock.calls.length)).toEqual([0, 0]);

  rerender(
    <BlocProvider value={appWide}>
      <NotFoundProviders>
        <Reader />
      </NotFoundProviders>
    </BlocProvider>,
  );
  expect([made.track, made.product].map((made) => made.mock.calls.length)).toEqual([1, 1]);
  expect(read[0]).toBeInstanceOf(TrackEventGeneratorCubit);
  // An app-wide holder of the same type sits further up; the nearer provider has to win.
  expect(read[0]).not.toBe(appWide);
  expect(read[1]).toBeInstanceOf(ProductEventGeneratorCubit);
});
