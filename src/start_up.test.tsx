import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './core/di/service_locator';
import { appGlobals } from './core/globals';
import { stopApp } from './core/helpers/run_app';
import { LoggerHelper } from './core/local_tracking/logger_helper';
import { main } from './start_up';
import { capturePageErrors } from './test/console_capture';
import { useStandin } from './test/standin_platform';

const standin = useStandin();

// The app schedules work of its own; it must be gone before the test environment is.
afterAll(async () => {
  await act(async () => stopApp());
});

describe('start-up', () => {
  it('shows the start-up error app when set-up fails and starts normally on a good retry', async () => {
    standin.platform();
    standin.standin.faults.add({ match: { service: 'remote-config' }, action: { status: 503 } });
    document.body.innerHTML = '<div id="root"></div>';
    const reset = vi.spyOn(ServiceLocator, 'reset');
    const pageErrors = capturePageErrors();

    main();
    const retry = await screen.findByRole('button');
    expect(screen.getByTestId('startup-error-app')).toBeTruthy();
    expect(appGlobals.firebaseCrashlytics).toBeUndefined();

    standin.standin.faults.clear();
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByTestId('main-page')).toBeTruthy());
    // The first tab's code loads lazily; a load still running when the file ends fails the run.
    await screen.findByTestId('page-HomeView', undefined, { timeout: 10_000 });
    expect(reset).toHaveBeenCalledTimes(1);
    // A first start that failed must not leave crash reporting off for the process.
    expect(appGlobals.firebaseCrashlytics).toBeDefined();
    expect(pageErrors()).toEqual([
      `GET ${standin.standin.url}/remote-config 503 (Service Unavailable)`,
    ]);
  });
});

describe('retrying a failed start-up', () => {
  it('keeps the start-up error app and its retry after every retry whose reset fails', async () => {
    await act(async () => stopApp());
    ServiceLocator.resetProcessForTest();
    standin.platform();
    standin.standin.faults.add({
      match: { service: 'remote-config' },
      action: { mutate: [{ op: 'set', path: '/urls_configuration', value: 5 }] },
    });
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      document.body.innerHTML = '<div id="root"></div>';
      // The spy of the test before is the same one: count from here.
      const reset = vi.spyOn(ServiceLocator, 'reset');
      reset.mockClear();
      main();
      const failedRetries = () =>
        LoggerHelper.printer.entries.filter((entry) =>
          JSON.stringify(entry).includes('could not be built again'),
        ).length;
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        const retry = await screen.findByRole('button', { name: 'TRY AGAIN' });
        // The second tap lands while the first one's reset runs.
        fireEvent.click(retry);
        fireEvent.click(retry);
        await waitFor(() => expect(failedRetries()).toBe(attempt));
        expect(reset).toHaveBeenCalledTimes(attempt);
        // A rejection of the retry reaches the process once the current task is over.
        await act(() => new Promise((resolve) => setImmediate(resolve)));
        expect(screen.getByTestId('startup-error-app')).toBeTruthy();
        expect(screen.getByRole<HTMLButtonElement>('button', { name: 'TRY AGAIN' }).disabled).toBe(
          false,
        );
      }
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
