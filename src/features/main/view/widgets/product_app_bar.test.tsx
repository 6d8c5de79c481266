/*
 * Checks the product app bar through what a user meets: the heading's text and two buttons found
 * by their accessible names.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { lightTheme } from '../../../../core/theme/light_theme';
import { ProductAppBar } from './product_app_bar';

it('shows the title in capitals and hands back and search, both named, to its callbacks', () => {
  const onBack = vi.fn();
  const onSearch = vi.fn();
  render(
    <ThemeProvider theme={lightTheme}>
      <ProductAppBar title="sofas & couches" onBack={onBack} onSearch={onSearch} />
    </ThemeProvider>,
  );
  expect(screen.getByRole('heading').textContent).toBe('SOFAS & COUCHES');
  // No locale is provided here, so both names are the ones useLocale gives by default. Finding the
  // buttons by name also proves their labels.
  fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
  fireEvent.click(screen.getByRole('button', { name: 'Enter a search term' }));
  expect(onBack).toHaveBeenCalledOnce();
  expect(onSearch).toHaveBeenCalledOnce();
});
