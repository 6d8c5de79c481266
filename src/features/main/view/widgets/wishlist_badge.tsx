import Box from '@mui/material/Box';
import { RavoltIcons } from '../../../../core/constants/ravolt_icons';
import { mediumIcon } from '../../../../core/constants/sizes';
import { useTextTheme, useThemeColorScheme } from '../../../../core/extension/context_ext';
import { RavoltIcon } from '../../../../core/widgets/ravolt_icon';

function badgeWidth(count: number): number {
  if (count < 10) return 30;
  if (count < 100) return 40;
  return 50;
}

/** The wishlist glyph with the number of wished products. */
export function WishlistBadge({ count, selected }: { count: number; selected: boolean }) {
  const colorScheme = useThemeColorScheme();
  const textTheme = useTextTheme();
  const unselected = colorScheme.tertiary || colorScheme.secondary;
  return (
    <Box
      data-testid="wishlist-badge-box"
      style={{ width: badgeWidth(count) }}
      sx={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <RavoltIcon codePoint={RavoltIcons.heart} size={mediumIcon} />
      {count !== 0 && (
        <Box
          data-testid="wishlist-badge"
          sx={{
            ...textTheme.labelSmall,
            position: 'absolute',
            top: 4,
            right: 1,
            fontWeight: 700,
            color: '#FFFFFF',
            pl: '3px',
            pr: '2px',
            borderRadius: '10px',
            backgroundColor: selected ? colorScheme.secondary : unselected,
          }}
        >
          {count >= 100 ? '99+' : String(count)}
        </Box>
      )}
    </Box>
  );
}
