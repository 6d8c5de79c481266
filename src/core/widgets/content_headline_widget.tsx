import Box from '@mui/material/Box';
import { normalPadding } from '../constants/sizes';
import { useTextTheme, useThemeColorScheme } from '../extension/context_ext';
import { TextStyleX } from '../extension/text_style_x';
import { r } from '../helpers/screen_util';
import { DottedLine } from './dotted_line';

/** The text's share of the row beside the two lines (1 each): one more per ten characters, at most 5. */
export function contentHeadlineTextFlex(text: string): number {
  // Truncated towards zero, so "" gives 1 like a short text.
  return Math.min(5, Math.trunc((text.length - 1) / 10) + 1);
}

/** A centred headline between two dotted lines. */
export function ContentHeadlineWidget({ text }: { text: string }) {
  const textTheme = useTextTheme();
  const lineColor = useThemeColorScheme().error;
  const line = (
    // The line takes the row's height without adding to it, so the text alone sets it.
    <Box sx={{ flex: 1, minWidth: 0, alignSelf: 'stretch', position: 'relative' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <DottedLine thickness={0.5} dashLength={2} color={lineColor} />
      </Box>
    </Box>
  );
  return (
    <Box
      data-testid="content-headline"
      sx={{ display: 'flex', alignItems: 'center', gap: r(normalPadding) }}
    >
      {line}
      <Box
        component="h2"
        sx={{
          ...TextStyleX.light(textTheme.titleMedium),
          flex: contentHeadlineTextFlex(text),
          minWidth: 0,
          m: 0,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </Box>
      {line}
    </Box>
  );
}
