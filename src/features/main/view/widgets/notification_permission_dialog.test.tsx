/*
 * Checks the notification prompt with a real event tracker and mocked callbacks for the permission
 * request and the closing. The tests cover what the model puts on the page, what each answer
 * triggers, and a permission request that fails after the dialog has asked to close.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TrackEventGeneratorCubit } from '../../cubit/event/track_event_generator_cubit';
import { BlocProvider } from '../../../../core/bloc';
import { LoggerHelper } from '../../../../core/local_tracking/logger_helper';
import { lightTheme } from '../../../../core/theme/light_theme';
import { NotificationPermissionDialog } from './notification_permission_dialog';

/**
 * The picture's path has no scheme; the first test expects it to be drawn with `https:` in front.
 */
const MODEL = {
  title: 'Nichts verpassen',
  description: 'Erfahre als Erste von neuen Angeboten.',
  confirmButtonTitle: 'Ja, gerne',
  cancelButtonTitle: 'Später',
  imagePath: '//images.example/push.png',
};

/**
 * `request` plays the system's part and must return a promise, because the confirm answer chains a
 * `catch` onto it. By default it resolves with nothing.
 */
function renderDialog(request: () => Promise<unknown> = async () => undefined) {
  const tracker = new TrackEventGeneratorCubit();
  // The spy still runs the real method, so a test can also read the event from the tracker's
  // state.
  const overlay = vi.spyOn(tracker, 'notificationOverlayEvent');
  const onRequestPermission = vi.fn(request);
  const onClose = vi.fn();
  render(
    <ThemeProvider theme={lightTheme}>
      <BlocProvider value={tracker}>
        <NotificationPermissionDialog
          model={MODEL}
          onRequestPermission={onRequestPermission}
          onClose={onClose}
        />
      </BlocProvider>
    </ThemeProvider>,
  );
  return { overlay, onRequestPermission, onClose, tracker };
}

describe('NotificationPermissionDialog', () => {
  it("shows the model's picture, texts and its two answers, confirm first", () => {
    renderDialog();
    expect(screen.getByRole('heading').textContent).toBe(MODEL.title);
    expect(screen.getByText(MODEL.description)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Ja, gerne',
      'Später',
    ]);
    expect(screen.getByRole('presentation').getAttribute('src')).toBe(
      'https://images.example/push.png',
    );
  });

  // Each row holds the button's label, the decision the event must carry and how often the system
  // is asked.
  it.each([
    ['Ja, gerne', true, 1],
    ['Später', false, 0],
  ])(
    '%s sends one event with %s, asks the system %i time(s) and closes',
    (label, decision, asked) => {
      const h = renderDialog();
      fireEvent.click(screen.getByRole('button', { name: label }));
      // Comparing the whole call list checks the argument and also that there was no second event.
      expect(h.overlay.mock.calls).toEqual([[decision]]);
      expect(h.tracker.state.event.eventName).toBe('push_overlay');
      expect(h.onRequestPermission).toHaveBeenCalledTimes(asked);
      expect(h.onClose).toHaveBeenCalledOnce();
    },
  );

  it('closes without waiting for the system, and a failed request becomes a log line', async () => {
    LoggerHelper.init();
    // Assigned only when the click makes the dialog call the request, so `fail` can't be used
    // before that.
    let fail!: (error: Error) => void;
    const h = renderDialog(() => new Promise((_resolve, reject) => (fail = reject)));
    fireEvent.click(screen.getByRole('button', { name: 'Ja, gerne' }));
    // The request is still pending here, which shows that closing doesn't depend on its result.
    expect(h.onClose).toHaveBeenCalledOnce();
    // The async `act` lets the dialog's `catch` run before the log is read.
    await act(async () => fail(new Error('no permission service')));
    expect(LoggerHelper.printer.entries.map((entry) => entry.parameters.message)).toContain(
      'Error: no permission service',
    );
    LoggerHelper.resetForTest();
  });
});
