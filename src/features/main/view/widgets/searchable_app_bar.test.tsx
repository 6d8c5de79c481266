/*
 * Checks that the tablet bar's search button works both before and after its lazily loaded tooltip
 * arrives.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { lightTheme } from '../../../../core/theme/light_theme';
import { SearchableAppBar } from './searchable_app_bar';

it('hands the search button to its callback at once, and names it in a hover title once that has loaded', async () => {
  const onPressed = vi.fn();
  render(
    <ThemeProvider theme={lightTheme}>
      <SearchableAppBar titleImage={<img alt="Ravolt" />} onPressed={onPressed} />
    </ThemeProvider>,
  );
  // This click reaches the Suspense fallback, which is the same button without a tooltip.
  fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
  expect(onPressed).toHaveBeenCalledOnce();
  // The hover title's code, as the bar asks for it.
  await act(() => import('@mui/material/Tooltip'));
  // The button is queried again because the loaded tooltip's button has replaced the fallback
  // element.
  fireEvent.mouseOver(screen.getByRole('button', { name: 'Zurück' }));
  expect((await screen.findByRole('tooltip')).textContent).toBe('Zurück');
});
