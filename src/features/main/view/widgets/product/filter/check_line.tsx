/*
 * Draws one full-width choice row as a toggle button whose look depends on `chosen` alone; the
 * parent holds the choice and changes it in onTap. The check mark is rendered in both states and
 * is merely transparent when not chosen, so its space stays reserved and the text does not move or
 * wrap differently when the choice changes. An empty flexible box between the two pushes the mark
 * to the far end.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import {
  mediumPadding,
  normalPadding,
  smallIcon,
  smallPadding,
  verySmallPadding,
} from '../../../../../../core/constants/sizes';
import { useTextTheme, useThemeColorScheme } from '../../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../../core/extension/text_style_x';
import { r } from '../../../../../../core/helpers/screen_util';

/** A row of the sheet's choices: its text, light unless chosen, and a check mark when chosen. */
export function CheckLine(props: {
  testId: string;
  /**
   * Also sets aria-pressed, since a transparent check mark tells assistive technology nothing.
   */
  chosen: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  const textTheme = useTextTheme();
  const colorScheme = useThemeColorScheme();
  return (
    <ButtonBase
      data-testid={props.testId}
      aria-pressed={props.chosen}
      onClick={props.onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        pl: r(normalPadding),
        py: r(smallPadding),
        pr: r(verySmallPadding),
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="span"
        sx={{
          ...(props.chosen ? textTheme.bodyMedium : TextStyleX.light(textTheme.bodyMedium)),
          textAlign: 'start',
        }}
      >
        {props.children}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Check
        sx={{
          fontSize: r(smallIcon),
          mr: r(mediumPadding),
          color: props.chosen ? colorScheme.secondary : 'transparent',
        }}
      />
    </ButtonBase>
  );
}
