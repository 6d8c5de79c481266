/*
 * Draws a text chip that has two separate tap targets, the chip body and the close icon inside it.
 * It removes nothing itself: `onDelete` tells the owner, who has to drop the text from its own
 * list.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { smallIcon, smallPadding, verySmallPadding } from '../../constants/sizes';
import { useRavoltTextColor, useTextTheme } from '../../extension/context_ext';
import { r } from '../../helpers/screen_util';

export interface TextBasedChipsProps {
  text: string;
  onDelete: () => void;
  /**
   * Without it, a tap on the body has no effect, while the close icon still works.
   */
  onTap?: () => void;
}

/** A grey chip with a close icon; only the icon deletes it. */
export function TextBasedChips({ text, onDelete, onTap }: TextBasedChipsProps) {
  const textColor = useRavoltTextColor();
  const textTheme = useTextTheme();
  return (
    <Box sx={{ pt: r(smallPadding), pr: r(smallPadding), flexShrink: 0 }}>
      <Box
        data-testid="text-chip"
        onClick={onTap}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: r(smallPadding),
          px: r(smallPadding),
          py: r(verySmallPadding),
          backgroundColor: textColor.color2.css,
          transition: 'all 200ms',
        }}
      >
        <Box component="span" sx={{ ...textTheme.labelMedium, whiteSpace: 'nowrap' }}>
          {text}
        </Box>
        <ButtonBase
          aria-label={`${text} ×`}
          onClick={(event) => {
            // The icon lies inside the clickable chip, so without this the click would bubble up
            // and one tap would run `onDelete` and then `onTap`.
            event.stopPropagation();
            onDelete();
          }}
          sx={{ borderRadius: '50%' }}
        >
          <Close sx={{ fontSize: r(smallIcon) }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
