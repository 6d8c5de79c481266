/*
 * Checks how deep links pushed into the attribution SDK become states of the cubit. Links travel
 * from `LocalAttribution` through the data source's stream to the subscription made by
 * `setListener`. The tests cover repeated links, a second listener on the same repository and
 * closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { AppsFlyerDataSource } from '../../../../core/network/appsflyer/appsflyer_data_source';
import { LocalAttribution } from '../../../../platform';
import { memoryPreferences } from '../../../../test/memory_preferences';
import { recordStates } from '../../../../test/state_recorder';
import { AppsFlyerOneLinkCubit } from './appsflyer_one_link_cubit';

let sdk: LocalAttribution;
let repository: AppsFlyerDataSource;

// The repository's stream takes one listener in its lifetime, so each test needs a new SDK and
// repository.
beforeEach(async () => {
  LoggerHelper.init();
  sdk = new LocalAttribution();
  repository = new AppsFlyerDataSource(sdk, 'de', await memoryPreferences());
});
afterEach(() => LoggerHelper.resetForTest());

const found = (value: string) =>
  sdk.pushDeepLink({ status: 'FOUND', deepLink: { deep_link_value: value } });
const messages = () => LoggerHelper.printer.entries.map((e) => e.parameters.message);

describe('AppsFlyerOneLinkCubit', () => {
  it('publishes each deep link, the same link twice in a row once', () => {
    const cubit = new AppsFlyerOneLinkCubit(repository);
    const states = recordStates(cubit);
    // Pushed before anyone listens. This link and the equal one pushed after `setListener` must
    // together give one state.
    found('ravolt://product/category/1');
    cubit.setListener();
    found('ravolt://product/category/1');
    found('ravolt://home');
    expect(states).toEqual(['ravolt://product/category/1', 'ravolt://home']);
  });

  it('logs and swallows a second listener in the same container, leaving no subscription', () => {
    const first = new AppsFlyerOneLinkCubit(repository);
    first.setListener();
    const second = new AppsFlyerOneLinkCubit(repository);
    expect(() => second.setListener()).not.toThrow();
    // Sent after the failed subscription, so the second cubit's unchanged empty state shows that
    // it receives nothing.
    found('ravolt://x');
    expect(second.state).toBe('');
    expect(messages()).toContain(
      'AppsFlyerOneLinkCubit: StateError: Stream has already been listened to.',
    );
  });

  it('stops listening when closed', async () => {
    const cubit = new AppsFlyerOneLinkCubit(repository);
    cubit.setListener();
    // An emit after close would be reported as an error.
    const addError = vi.spyOn(cubit, 'addError');
    // `close` unsubscribes before it closes the cubit, so the late link must not lead to an emit.
    await cubit.close();
    found('ravolt://late');
    expect(addError).not.toHaveBeenCalled();
  });
});
