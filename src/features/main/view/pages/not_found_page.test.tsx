/*
 * Checks that the not-found page leads to "/home" by both ways out, its single button and the back
 * gesture. The router module is replaced by a stub around one shared spy, so the page renders
 * without a router and the target is read from the spy's calls.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import { lightTheme } from '../../../../core/theme/light_theme';
import { FirebaseNavigationElementType } from '../../../../core/types/firebase_navigation_element_type';
import { NotFoundPage, notFoundBack } from './not_found_page';

/**
 * vi.mock is lifted above the imports, so the spy its factory closes over is lifted with it and
 * exists before the page module loads.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../../../../core/routing/public_app_router', () => ({
  publicAppRouter: () => ({ navigate }),
}));

beforeEach(() => {
  navigate.mockReset();
  // The metadata object outlives a test; starting from entrance proves that the click itself set
  // errorGeneral.
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.entrance;
});

it('shows the general error page whose one button goes home', () => {
  render(
    <ThemeProvider theme={lightTheme}>
      <NotFoundPage />
    </ThemeProvider>,
  );
  const page = within(screen.getByTestId('not-found-page'));
  expect(page.getByRole('heading').textContent).toBe('GENERAL ERROR PAGE HEADLINE');
  expect(page.getByText('general error page title')).toBeTruthy();
  expect(page.getByText('general error page description')).toBeTruthy();
  expect(page.getAllByRole('button').map((b) => b.textContent)).toEqual([
    'general error page button title',
  ]);

  fireEvent.click(page.getByRole('button'));

  expect(publicEventMetaData.navigationElement).toBe(FirebaseNavigationElementType.errorGeneral);
  expect(navigate).toHaveBeenCalledWith('/home');
});

it('answers the back gesture by going home', () => {
  // Called directly, without a render, as the handler needs nothing from the page.
  notFoundBack();
  expect(navigate).toHaveBeenCalledWith('/home');
});
