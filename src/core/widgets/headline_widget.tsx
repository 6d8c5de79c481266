/*
 * Lays out a section title and, when trailingText is given, a button styled as a link beside it.
 * The model carries both the link's text and its action, so one can't be passed without the other.
 */
import Box from '@mui/material/Box';
import { useTextTheme } from '../extension/context_ext';
import { TextStyleX } from '../extension/text_style_x';

/** A link at the right of a headline. */
export interface TrailingTextModel {
  readonly text: string;
  readonly onTap: () => void;
}

/** A section headline in capitals, with an optional underlined link at its right. */
export function HeadlineWidget(props: { title: string; trailingText?: TrailingTextModel }) {
  const textTheme = useTextTheme();
  const { trailingText } = props;
  // The title takes the free width and is cut with an ellipsis on one line, which leaves the link
  // at the right edge. The button's background, border and padding are reset so that it looks like
  // plain text.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box
        component="h2"
        sx={{
          ...TextStyleX.medium(textTheme.titleSmall),
          m: 0,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {props.title.toUpperCase()}
      </Box>
      {trailingText && (
        <Box
          component="button"
          type="button"
          onClick={trailingText.onTap}
          sx={{
            ...textTheme.labelLarge,
            color: '#5E5855',
            textDecoration: 'underline',
            background: 'none',
            border: 0,
            p: 0,
            cursor: 'pointer',
          }}
        >
          {trailingText.text}
        </Box>
      )}
    </Box>
  );
}
