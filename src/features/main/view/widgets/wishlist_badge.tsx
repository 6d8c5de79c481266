/*
 * Draws a heart icon and, for a count other than zero, a small number label over its top right
 * corner. The count decides both the label's text and the width of the box around the icon, while
 * `selected` changes only the label's background.
 */
import Box from '@mui/material/Box';
import { RavoltIcons } from '../../../../core/constants/ravolt_icons';
import { mediumIcon } from '../../../../core/constants/sizes';
import { useTextTheme, useThemeColorScheme } from '../../../../core/extension/context_ext';
import { r } from '../../../../core/helpers/screen_util';
import { RavoltIcon } from '../../../../core/widgets/ravolt_icon';

/**
 * Widens the box with the digits: 9 gives 30, 10 gives 40, and 100 or more gives 50, where the
 * label stays at `99+`. The values are unscaled; the caller passes them through `r`.
 */
function badgeWidth(count: number): number {
  if (count < 10) return 30;
  if (count < 100) return 40;
  return 50;
}

/** The wishlist glyph with the number of wished products. */
export function WishlistBadge({ count, selected }: { count: number; selected: boolean }) {
  const colorScheme = useThemeColorScheme();
  const textTheme = useTextTheme();
  // `||` also falls back to the secondary colour when the tertiary one is an empty string, which
  // `??` would let through.
  const unselected = colorScheme.tertiary || colorScheme.secondary;
  return (
    <Box
      data-testid="wishlist-badge-box"
      style={{ width: r(badgeWidth(count)) }}
      sx={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <RavoltIcon codePoint={RavoltIcons.heart} size={r(mediumIcon)} />
      {count !== 0 && (
        <Box
          data-testid="wishlist-badge"
          sx={{
            ...textTheme.labelSmall,
            position: 'absolute',
            top: r(4),
            right: r(1),
            fontWeight: 700,
            color: '#FFFFFF',
            pl: r(3),
            pr: r(2),
            borderRadius: r(10),
            backgroundColor: selected ? colorScheme.secondary : unselected,
          }}
        >
          {count >= 100 ? '99+' : String(count)}
        </Box>
      )}
    </Box>
  );
}
