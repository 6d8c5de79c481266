/*
 * Wraps a child in a tooltip whose visibility is decided by a LikeTooltipController alone: hover,
 * focus and touch are switched off, and no open or close handler is passed to the Tooltip. The
 * controller's state flows in through useSyncExternalStore, and the close button inside the hint
 * calls hide on the same controller. Whether the surrounding tab is active is reported back to the
 * controller through setEnabled. The hint prefers the place above the child and flips below it
 * when there is no room.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import Tooltip from '@mui/material/Tooltip';
import { useContext, useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { RavoltIcons } from '../../../../../core/constants/ravolt_icons';
import {
  bigPadding,
  normalPadding,
  smallIcon,
  smallPadding,
  verySmallPadding,
} from '../../../../../core/constants/sizes';
import {
  useLocale,
  useRavoltColorScheme,
  useTextTheme,
  useThemeColorScheme,
} from '../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { r } from '../../../../../core/helpers/screen_util';
import { BranchActiveContext } from '../../../../../core/routing/branch_active_context';
import { RavoltIcon } from '../../../../../core/widgets/ravolt_icon';
import type { LikeTooltipController } from './like_tooltip_controller';

/**
 * The same curve as the CSS keyword ease-in-out, used for the fade in (150 ms) and out (75 ms).
 */
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
/**
 * Used both as the popper's side padding and, doubled, in the maximum width. The two must agree: a
 * margin of 16 on a screen 360 px wide would leave 328 px, which just fits between the margins.
 */
const SIDE_MARGIN = normalPadding;
const SHADOW = '0 2px 6px rgba(43, 18, 2, 0.2)';

/** The wishlist hint above `children`, while `controller` shows it. */
export function ControlledLikeTooltip({
  children,
  controller,
}: {
  /**
   * Has to be a single element that can hold a ref and take extra props, since the Tooltip anchors
   * itself to it.
   */
  children: ReactElement;
  controller: LikeTooltipController;
}) {
  // `subscribe` is passed detached from the controller, so it must work without `this`. The
  // snapshot is a boolean, which compares by value, so a notification that leaves isOpen unchanged
  // causes no render.
  const open = useSyncExternalStore(controller.subscribe, () => controller.isOpen);
  // The hint floats above the page; it goes when its tab does.
  const active = useContext(BranchActiveContext);
  // Runs after the first render and again when the tab's activity or the controller changes, so a
  // newly passed controller also learns the current state.
  useEffect(() => controller.setEnabled(active), [active, controller]);
  // Shared by the body and the arrow, so that the tail looks like part of the hint.
  const background = useRavoltColorScheme().color2.css;
  return (
    <Tooltip
      open={open}
      title={<LikeTooltipContent onClose={() => controller.hide()} />}
      placement="top"
      arrow
      describeChild
      disableFocusListener
      disableHoverListener
      disableTouchListener
      slots={{ transition: Fade }}
      slotProps={{
        transition: { timeout: { enter: 150, exit: 75 }, easing: EASE_IN_OUT },
        popper: {
          modifiers: [
            {
              name: 'preventOverflow',
              options: { padding: { left: SIDE_MARGIN, right: SIDE_MARGIN, top: 0, bottom: 0 } },
            },
            { name: 'flip', options: { fallbackPlacements: ['bottom'] } },
          ],
        },
        tooltip: {
          dir: 'ltr',
          sx: {
            backgroundColor: background,
            borderRadius: r(smallPadding),
            boxShadow: `0 1px 3px rgba(0, 0, 0, 0.2), ${SHADOW}`,
            // The screen's width less the margins at its sides.
            maxWidth: `calc(100vw - ${2 * SIDE_MARGIN}px)`,
            padding: 0,
            // No gap between the tail and the anchor.
            '.MuiTooltip-popper[data-popper-placement*="top"] &': { marginBottom: 0 },
            '.MuiTooltip-popper[data-popper-placement*="bottom"] &': { marginTop: 0 },
          },
        },
        arrow: { sx: { color: background, fontSize: r(bigPadding) } },
      }}
    >
      {children}
    </Tooltip>
  );
}

/**
 * Holds no state: the title with the close button on one row, the description below. The colour is
 * repeated on both texts because it must come after the spread text style to win over a colour set
 * there, and the icon takes it as a prop.
 */
function LikeTooltipContent({ onClose }: { onClose: () => void }) {
  const locale = useLocale();
  const textTheme = useTextTheme();
  const color = useThemeColorScheme().onSecondary;
  return (
    <Box
      data-testid="like-tooltip"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        px: r(normalPadding),
        py: r(smallPadding),
        color,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignSelf: 'stretch',
          justifyContent: 'space-between',
          gap: r(smallPadding),
        }}
      >
        <Box component="span" sx={{ ...TextStyleX.medium(textTheme.labelLarge), color }}>
          {locale.wishlistEmptyTooltipTitle.toUpperCase()}
        </Box>
        <ButtonBase aria-label={locale.dialogDismissTitle} onClick={onClose}>
          <RavoltIcon codePoint={RavoltIcons.close} size={r(smallIcon)} color={color} />
        </ButtonBase>
      </Box>
      <Box sx={{ height: r(verySmallPadding) }} />
      <Box component="span" sx={{ ...TextStyleX.light(textTheme.bodyMedium), color }}>
        {locale.wishlistEmptyTooltipDescription}
      </Box>
    </Box>
  );
}
