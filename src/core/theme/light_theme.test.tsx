/*
 * Renders real MUI controls under `lightTheme` and inspects the result, so the component overrides
 * are tested together with MUI's own styles.
 */
import { Checkbox, Radio } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lightTheme } from './light_theme';

function colorOf(control: 'checkbox' | 'radio', checked: boolean): string {
  const Control = control === 'checkbox' ? Checkbox : Radio;
  const { container } = render(
    <ThemeProvider theme={lightTheme}>
      <Control checked={checked} onChange={() => {}} />
    </ThemeProvider>,
  );
  // The colour is read from the button root, where the theme sets it; the icon inside inherits it.
  return getComputedStyle(container.querySelector('.MuiButtonBase-root')!).color;
}

describe('selection controls of lightTheme', () => {
  // The check box changes colour when checked, while the radio keeps one colour in both states.
  it.each([
    ['checkbox', false, '#616161'],
    ['checkbox', true, '#EF6942'],
    ['radio', false, '#FF5E40'],
    ['radio', true, '#FF5E40'],
  ] as const)('%s checked=%s is filled %s', (control, checked, color) => {
    expect(colorOf(control, checked)).toBe(color);
  });

  it('draws the check box with square corners', () => {
    const { container } = render(
      <ThemeProvider theme={lightTheme}>
        <Checkbox />
      </ThemeProvider>,
    );
    // MUI icons carry their name as a test id, which tells the sharp variant from the default one.
    expect(container.querySelector('[data-testid="CheckBoxOutlineBlankSharpIcon"]')).not.toBeNull();
  });
});
