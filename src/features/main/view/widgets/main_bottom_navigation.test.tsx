/*
 * Checks the bottom bar as it stands in the DOM: names and order of the tabs, the size of their
 * labels, and the wishlist badge at different counts. Each test renders through one helper that
 * keeps the first tab selected.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { r } from '../../../../core/helpers/screen_util';
import { lightTheme } from '../../../../core/theme/light_theme';
import { resolvedLength } from '../../../../test/css_length';
import { MainBottomNavigation } from './main_bottom_navigation';

function renderBar(wishlistCount: number) {
  render(
    <ThemeProvider theme={lightTheme}>
      <MainBottomNavigation onTap={() => {}} currentIndex={0} wishlistCount={wishlistCount} />
    </ThemeProvider>,
  );
}

describe('MainBottomNavigation', () => {
  it('shows the five tabs by their labels in bar order', () => {
    renderBar(0);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Startseite',
      'Produkte',
      'Merkzettel',
      'Magazin',
      'Mein Konto',
    ]);
  });

  it('draws the selected label as large as the others', () => {
    // Tab 0 is selected, so the list compares one selected label with four others; Material UI
    // enlarges the selected one by default.
    renderBar(0);
    const sizes = [...document.querySelectorAll('.MuiBottomNavigationAction-label')].map((label) =>
      resolvedLength(getComputedStyle(label).fontSize),
    );
    expect(sizes).toEqual(['11px', '11px', '11px', '11px', '11px']);
  });

  // The rows stand on both sides of each step: 9 to 10 widens the box from 30 to 40, 99 to 100
  // widens it to 50 and caps the text.
  it.each([
    [0, 30, null],
    [9, 30, '9'],
    [10, 40, '10'],
    [99, 40, '99'],
    [100, 50, '99+'],
    [250, 50, '99+'],
  ])('wishlist count %d: box width %d, badge %j', (count, width, label) => {
    renderBar(count);
    expect(screen.getByTestId('wishlist-badge-box').style.width).toBe(r(width));
    // An absent badge gives undefined, which `?? null` turns into the null of the zero row.
    expect(screen.queryByTestId('wishlist-badge')?.textContent ?? null).toBe(label);
  });
});
