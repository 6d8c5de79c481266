/*
 * Checks the snackbar display in two parts: the host, which loads its view lazily and so runs on
 * real time, and the view itself, rendered directly under fake timers to measure durations. Both
 * read the shared `Snackbars` queue, so it is emptied after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightTheme } from '../theme/light_theme';
import { SnackbarHost } from './snackbar_host';
import { SnackbarView } from './snackbar_view';
import { Snackbars } from './snackbars';

function advance(ms: number) {
  // The timers set React state; `act` applies the resulting renders and effects before the next
  // assertion.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Runs the duration's end, then the exit transition it starts. */
function advanceAndLeave(ms: number) {
  // Two separate steps: the first ends the duration and renders the closed state, and only then
  // does the exit transition have timers for the second to run out.
  advance(ms);
  advance(1_000);
}

afterEach(() => {
  vi.useRealTimers();
  // The queue lives in the module, not in a component, so entries left over would show up in the
  // next test.
  Snackbars.clearForTest();
});

describe('SnackbarHost', () => {
  it('loads the snackbar view with the first snackbar', async () => {
    const { container } = render(
      <ThemeProvider theme={lightTheme}>
        <SnackbarHost />
      </ThemeProvider>,
    );
    // With an empty queue the host renders null, so the view is not even requested.
    expect(container.innerHTML).toBe('');
    act(() => Snackbars.showSnackBar('Zum Merkzettel hinzugefügt'));
    // The view arrives through a dynamic import, so the text appears only after a real wait, here
    // of up to 5 s.
    expect(
      await screen.findByText('Zum Merkzettel hinzugefügt', {}, { timeout: 5_000 }),
    ).not.toBeNull();
  });
});

describe('SnackbarView', () => {
  beforeEach(() => {
    // Comes before the render and the first snackbar, so that the view's `setTimeout` is already
    // the fake one.
    vi.useFakeTimers();
    render(
      <ThemeProvider theme={lightTheme}>
        <SnackbarView />
      </ThemeProvider>,
    );
  });

  it('keeps a snackbar without an action for 3 s even when 10 s are given', () => {
    act(() => Snackbars.showSnackBar('Zum Merkzettel hinzugefügt', { duration: 10_000 }));
    advance(2_900);
    expect(screen.queryByText('Zum Merkzettel hinzugefügt')).not.toBeNull();
    // 2,900 + 100 reaches the fixed 3,000 ms; the 10,000 given is ignored without `onPressed`.
    advanceAndLeave(100);
    expect(screen.queryByText('Zum Merkzettel hinzugefügt')).toBeNull();
  });

  it('keeps a snackbar with an action for the given duration, and its button acts', () => {
    const onPressed = vi.fn();
    act(() =>
      Snackbars.showSnackBar('INSTALLIEREN', {
        content: 'Update bereit',
        duration: 10_000,
        onPressed,
      }),
    );
    advanceAndLeave(3_000);
    expect(screen.queryByText('Update bereit')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'INSTALLIEREN' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // 4,000 ms have passed so far, counting the exit allowance above; 7,000 more go beyond the
    // 10,000 given.
    advanceAndLeave(7_000);
    expect(screen.queryByText('Update bereit')).toBeNull();
  });

  it('shows queued snackbars one after another', () => {
    act(() => {
      Snackbars.showSnackBar('eins');
      Snackbars.show({ content: <b>zwei</b>, duration: 5_000, background: 'secondaryContainer' });
    });
    expect(screen.queryByText('zwei')).toBeNull();
    // "zwei" becomes the first entry only when "eins" has left and been removed, so its own 5 s do
    // not run while it waits.
    advanceAndLeave(3_000);
    expect(screen.queryByText('eins')).toBeNull();
    expect(screen.queryByText('zwei')).not.toBeNull();
    advanceAndLeave(5_000);
    expect(screen.queryByText('zwei')).toBeNull();
  });
});
