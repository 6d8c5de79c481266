/*
 * Checks the order of the two callbacks behind the search bar's clear button.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { lightTheme } from '../../../../core/theme/light_theme';
import { SearchAppBar } from './search_app_bar';

// Both callbacks write to one array, so the comparison fixes their order and also that each runs
// exactly once per click.
it('clears by resetting the search text first', () => {
  const calls: string[] = [];
  render(
    <ThemeProvider theme={lightTheme}>
      <SearchAppBar
        text="sofa"
        onTap={() => {}}
        horizontalPadding={16}
        textStyle={{}}
        onClear={() => calls.push('clear')}
        onResetSearchQuery={() => calls.push('reset')}
      />
    </ThemeProvider>,
  );
  fireEvent.click(screen.getByTestId('search-bar-clear'));
  expect(calls).toEqual(['reset', 'clear']);
});
