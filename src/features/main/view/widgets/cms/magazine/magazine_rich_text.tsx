/*
 * Shows a rich-text document from a magazine in the light form of the theme's large body style,
 * with padding around it. Page text modules and row text items both render through it, so a change
 * here reaches both.
 */
import Box from '@mui/material/Box';
import type { JsonMap } from '../../../../model/content/json_fields';
import { normalPadding, smallPadding } from '../../../../../../core/constants/sizes';
import { useTextTheme } from '../../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../../core/extension/text_style_x';
import { r } from '../../../../../../core/helpers/screen_util';
import { RichTextView } from '../rich_text_view';
import { useMagazineTextLink } from './use_magazine_link';

/** A magazine rich text whose links go to the page's magazine state holder. */
export function MagazineRichText({ body }: { body: JsonMap }) {
  const textTheme = useTextTheme();
  // The callback keeps its identity while the state holder stays the same, which lets the rich
  // text view reuse its memoised rendering.
  const onLink = useMagazineTextLink();
  return (
    <Box data-testid="magazine-text" sx={{ px: r(normalPadding), py: r(smallPadding) }}>
      <RichTextView
        document={body}
        style={TextStyleX.light(textTheme.bodyLarge)}
        onHyperlinkTap={onLink}
      />
    </Box>
  );
}
