import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { normalPadding } from '../../../../../../core/constants/sizes';
import { r } from '../../../../../../core/helpers/screen_util';

/** The chips of the chosen filters, last chosen first: a wrap when expanded, else one row. */
export function ExpandableSelectorWidget({
  chips,
  expanded,
}: {
  chips: readonly ReactNode[];
  expanded: boolean;
}) {
  const reversed = [...chips].reverse().map((chip, index) => (
    <Box key={index} sx={{ display: 'flex' }}>
      {chip}
    </Box>
  ));
  return (
    <Box
      data-testid="selected-filter-chips"
      data-expanded={expanded}
      // A new key on every change fades the other form in.
      key={expanded ? 'wrap' : 'row'}
      sx={{
        animation: 'selectedChipsFade 300ms',
        '@keyframes selectedChipsFade': { from: { opacity: 0 } },
      }}
    >
      {expanded ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', px: r(normalPadding), pb: r(normalPadding) }}>
          {reversed}
        </Box>
      ) : (
        <Box
          sx={{
            display: 'flex',
            overflowX: 'auto',
            scrollbarWidth: 'none',
            pl: r(normalPadding),
            pb: r(normalPadding),
          }}
        >
          {reversed}
        </Box>
      )}
    </Box>
  );
}
