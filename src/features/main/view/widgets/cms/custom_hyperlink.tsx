import Box from '@mui/material/Box';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

const LINK_COLOR = '#EF6942';

export interface CustomHyperlinkProps {
  /** The node's own text, shown before its children; none when absent. */
  text?: string;
  /** The node's link target as text; none when absent. */
  uri?: string;
  /** The text style of the node's marks. */
  style?: CSSProperties;
  onTap: (uri: string | undefined) => void;
  children?: ReactNode;
}

/**
 * A link of a rich text. It is no `<a href>`: a live link would navigate the app's own web
 * view, so a tap only hands the target to the view's callback.
 */
export function CustomHyperlink({ text, uri, style, onTap, children }: CustomHyperlinkProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap(uri);
    }
  };
  return (
    <Box
      component="span"
      role="link"
      tabIndex={0}
      data-testid="custom-hyperlink"
      onClick={() => onTap(uri)}
      onKeyDown={onKeyDown}
      sx={{ ...style, color: LINK_COLOR, textDecoration: 'underline', cursor: 'pointer' }}
    >
      {text}
      {children}
    </Box>
  );
}
