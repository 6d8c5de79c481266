/*
 * Renders the error page with both actions and checks the button order and what each click leaves
 * in publicEventMetaData, the object shared by the whole module graph.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { publicEventMetaData } from '../model/event_meta_data';
import { lightTheme } from '../theme/light_theme';
import { ErrorType } from '../types/error_type';
import { FirebaseNavigationElementType } from '../types/firebase_navigation_element_type';
import { CustomErrorWidget } from './custom_error_widget';

it('with a secondary action shows the retry button second, each recording the element first', () => {
  // Each entry holds the value read at the moment the action runs, so an element recorded after
  // the action would show up here as the old one.
  const seen: string[] = [];
  const record = (name: string) => () =>
    seen.push(`${name}:${publicEventMetaData.navigationElement.value}`);
  render(
    <ThemeProvider theme={lightTheme}>
      <CustomErrorWidget
        errorType={ErrorType.generalError}
        onPrimary={record('primary')}
        onSecondary={record('secondary')}
      />
    </ThemeProvider>,
  );
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((b) => b.textContent)).toEqual([
    'general error page button title',
    'no connection error page button title',
  ]);

  // Reset before each click, or the second one would pass on the value the first click left
  // behind.
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.entrance;
  fireEvent.click(buttons[1]!);
  publicEventMetaData.navigationElement = FirebaseNavigationElementType.entrance;
  fireEvent.click(buttons[0]!);

  // The retry button takes its title from noConnection, yet it records the page's own error type.
  expect(seen).toEqual(['secondary:error_general', 'primary:error_general']);
});
