/*
 * Draws one chip as a toggle button and keeps no state of its own. Colours, tick and aria-pressed
 * all follow isActive, and a tap merely calls onTap, so the chip changes only when the parent
 * passes a new isActive.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RavoltIcons } from '../../../../../core/constants/ravolt_icons';
import { smallPadding, verySmallPadding } from '../../../../../core/constants/sizes';
import {
  useRavoltColorScheme,
  useTextTheme,
  useThemeColorScheme,
} from '../../../../../core/extension/context_ext';
import { CheckMarkWidget } from '../../../../../core/widgets/chips/check_mark_widget';
import { RavoltIcon } from '../../../../../core/widgets/ravolt_icon';
import { r } from '../../../../../core/helpers/screen_util';

/**
 * Both greys are fixed and do not follow the theme; only the active background and text take their
 * colours from it.
 */
const INACTIVE_BACKGROUND = '#ECECEC';
/**
 * Used for the label and the arrow alike, so an inactive chip keeps both in one tone.
 */
const INACTIVE_TEXT = '#3B3A3A';

/** A quick filter: a facet's name, dark and ticked while the facet filters the results. */
export function CustomChipsQuickFilterWidget({
  text,
  isActive,
  onTap,
}: {
  text: string;
  isActive: boolean;
  onTap: () => void;
}) {
  const colorScheme = useThemeColorScheme();
  // Two schemes meet in an active chip: this one fills it, while the label takes the theme's
  // background colour to stand out against the fill.
  const ravolt = useRavoltColorScheme();
  const textTheme = useTextTheme();
  return (
    <ButtonBase
      data-testid="quick-filter"
      aria-pressed={isActive}
      onClick={onTap}
      sx={{
        minHeight: r(24),
        px: r(smallPadding),
        gap: r(verySmallPadding),
        whiteSpace: 'nowrap',
        backgroundColor: isActive ? ravolt.color2.css : INACTIVE_BACKGROUND,
      }}
    >
      {isActive && <CheckMarkWidget />}
      <Box
        component="span"
        sx={{
          ...textTheme.labelLarge,
          color: isActive ? colorScheme.background : INACTIVE_TEXT,
        }}
      >
        {text}
      </Box>
      <RavoltIcon
        codePoint={RavoltIcons.arrowDown}
        size={6}
        color={isActive ? '#FFFFFF' : INACTIVE_TEXT}
      />
    </ButtonBase>
  );
}
