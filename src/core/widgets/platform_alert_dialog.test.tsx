/*
 * Builds a small dialog with a title, a text and two buttons, and looks at it through its roles,
 * names and events.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlatformAlertDialog } from './platform_alert_dialog';

/**
 * Returns the spy behind "Ja"; "Nein" has no handler.
 */
function renderDialog(onDismiss?: () => void) {
  const onYes = vi.fn();
  render(
    <PlatformAlertDialog
      title={<strong>Markt wechseln?</strong>}
      content="Die App startet neu."
      actions={[
        <button key="no">Nein</button>,
        <button key="yes" onClick={onYes}>
          Ja
        </button>,
      ]}
      onDismiss={onDismiss}
    />,
  );
  return onYes;
}

/**
 * Searched in the whole document, because Material UI mounts a modal in a portal outside the
 * container that render fills.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root')!;

describe('PlatformAlertDialog', () => {
  it('shows its title, text and actions in order, named by its title', () => {
    const onYes = renderDialog();
    const dialog = within(screen.getByRole('dialog', { name: 'Markt wechseln?' }));
    expect(dialog.getByText('Die App startet neu.')).toBeTruthy();
    // The matches come in document order, so this comparison also checks the order of the actions.
    expect(dialog.getAllByRole('button').map((b) => b.textContent)).toEqual(['Nein', 'Ja']);
    fireEvent.click(dialog.getByRole('button', { name: 'Ja' }));
    expect(onYes).toHaveBeenCalledOnce();
  });

  it('a tap outside and Escape dismiss it only when it may be dismissed', () => {
    renderDialog();
    fireEvent.click(backdrop());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeTruthy();

    const onDismiss = vi.fn();
    renderDialog(onDismiss);
    // renderDialog runs twice in this test with no unmount between, so the last match is taken.
    fireEvent.keyDown(screen.getAllByRole('dialog').at(-1)!, { key: 'Escape' });
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});
