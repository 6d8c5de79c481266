/*
 * Tests the sheet host together with its store, the drawer, the footer and the back-handler stack.
 * Each test mounts a host, opens sheets through `Utility` and then closes them by button, Escape
 * or system back. The sheet store and the back stack live at module level and outlast a test, so
 * each test ends with its sheets closed.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { BackHandlerStack, BackLevel } from '../back_navigation/back_handler_stack';
import { Utility } from '../helpers/utility';
import { lightTheme } from '../theme/light_theme';
import { BottomSheetType } from '../types/bottom_sheet_type';
import { BottomSheetHost } from './bottom_sheet_dialog';

function renderHost() {
  render(
    <ThemeProvider theme={lightTheme}>
      <BottomSheetHost />
    </ThemeProvider>,
  );
}

it('shows the views under the grip and closes from its footer', async () => {
  renderHost();
  let closed = false;
  await act(async () => {
    // Not awaited: the promise settles when the sheet has closed, so awaiting it here would hang
    // the test.
    void Utility.showBottomSheetDialog(<p>Zuletzt gesucht</p>, BottomSheetType.lastSearch).then(
      () => (closed = true),
    );
  });
  // The sheet's code loads with the first sheet.
  expect(await screen.findByTestId('drag-handler', {}, { timeout: 5_000 })).toBeTruthy();
  expect(screen.getByText('Zuletzt gesucht')).toBeTruthy();

  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'SCHLIESSEN' }));
  });

  // The promise resolves in `removeSheet`, after the closing transition has completed, so this
  // covers the whole path from button to store.
  expect(closed).toBe(true);
  expect(screen.queryByText('Zuletzt gesucht')).toBeNull();
});

it('gives the filter sheet no footer of its own; Escape dismisses it', async () => {
  renderHost();
  await act(async () => {
    void Utility.showBottomSheetDialog(<p>Filter</p>, BottomSheetType.filter);
  });
  expect(await screen.findByText('Filter', {}, { timeout: 5_000 })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'SCHLIESSEN' })).toBeNull();
  await act(async () => {
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  });
  expect(screen.queryByText('Filter')).toBeNull();
});

it('closes the topmost sheet on the system back gesture, leaving the page and the sheet below', async () => {
  renderHost();
  let pageBacks = 0;
  // Stands in for the page under the sheets and counts the back gestures that reach it.
  const unregister = BackHandlerStack.register(() => (pageBacks += 1), BackLevel.page);
  await act(async () => {
    void Utility.showBottomSheetDialog(<p>Partnerwelt</p>, BottomSheetType.partnerWorld);
    void Utility.showBottomSheetDialog(<p>Zuletzt gesucht</p>, BottomSheetType.lastSearch);
  });

  await act(async () => BackHandlerStack.dispatch());
  expect(screen.queryByText('Zuletzt gesucht')).toBeNull();
  expect(screen.getByText('Partnerwelt')).toBeTruthy();

  await act(async () => BackHandlerStack.dispatch());
  expect(screen.queryByText('Partnerwelt')).toBeNull();
  expect(pageBacks).toBe(0);

  // With both sheets gone, the third gesture is the first to reach the page handler, so the count
  // goes from 0 to 1.
  await act(async () => BackHandlerStack.dispatch());
  expect(pageBacks).toBe(1);
  unregister();
});
