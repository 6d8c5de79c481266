/*
 * Renders the search bar inside the light theme and checks when its clear icon appears, which of
 * its parts are real buttons, and which taps reach `onTap`.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lightTheme } from '../theme/light_theme';
import { SearchBarWidget } from './search_bar_widget';

/**
 * Must equal the locale's `searchHint`: the bar hides the clear icon by comparing its text with
 * that string, and the first case below depends on the match.
 */
const hint = 'Suche nach Produkten, Kategorien, etc.';

function renderBar(text: string, onClear?: () => void) {
  const onTap = vi.fn();
  render(
    <ThemeProvider theme={lightTheme}>
      <SearchBarWidget
        text={text}
        onTap={onTap}
        textStyle={{}}
        onClear={onClear}
        horizontalPadding={16}
      />
    </ThemeProvider>,
  );
  return onTap;
}

describe('SearchBarWidget', () => {
  it.each([
    [hint, true, false],
    ['sofa', true, true],
    ['sofa', false, false],
  ])('text %j with a clear action %s shows the clear icon: %s', (text, withClear, shown) => {
    renderBar(text, withClear ? () => {} : undefined);
    expect(screen.queryByTestId('search-bar-clear') !== null).toBe(shown);
  });

  it('names its buttons; without a back action the search icon is no button', () => {
    render(
      <ThemeProvider theme={lightTheme}>
        <SearchBarWidget
          text="sofa"
          onTap={() => {}}
          textStyle={{}}
          onClear={() => {}}
          horizontalPadding={16}
        />
      </ThemeProvider>,
    );
    // The search icon is an `aria-hidden` box rather than a button, so the clear button is the
    // only one listed.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['End search']);
    // Takes the first bar out of the document; otherwise its "End search" button would also be
    // found by the second query.
    cleanup();
    render(
      <ThemeProvider theme={lightTheme}>
        <SearchBarWidget
          text="sofa"
          onTap={() => {}}
          textStyle={{}}
          onBack={() => {}}
          horizontalPadding={16}
        />
      </ThemeProvider>,
    );
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Zurück']);
  });

  it('runs onTap for a tap on the bar but not for its icons', () => {
    const onClear = vi.fn();
    const onTap = renderBar('sofa', onClear);
    // Both icons sit inside the bar's own click area, so `onTap` stays unrun only because their
    // handlers stop the event from bubbling.
    fireEvent.click(screen.getByTestId('search-bar-icon'));
    fireEvent.click(screen.getByTestId('search-bar-clear'));
    expect(onTap).not.toHaveBeenCalled();
    expect(onClear).toHaveBeenCalledOnce();
    // The text has no handler of its own; its click bubbles up to the bar.
    fireEvent.click(screen.getByText('sofa'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
