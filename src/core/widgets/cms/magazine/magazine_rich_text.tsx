/*
 * Draws one rich text document of a magazine page in the light body style with padding on both
 * sides. RichTextView does the drawing and calls back on a link tap; where the tap leads is
 * decided by the handler from useMagazineTextLink.
 */
import Box from '@mui/material/Box';
import type { JsonMap } from '../../../../features/main/model/content/json_fields';
import { normalPadding } from '../../../constants/sizes';
import { useTextTheme } from '../../../extension/context_ext';
import { TextStyleX } from '../../../extension/text_style_x';
import { r } from '../../../helpers/screen_util';
import { RichTextView } from '../rich_text_view';
import { useMagazineTextLink } from './use_magazine_link';

/** A magazine rich text whose links go to the page's magazine state holder. */
export function MagazineRichText({ body }: { body: JsonMap }) {
  const textTheme = useTextTheme();
  const onLink = useMagazineTextLink();
  return (
    <Box data-testid="magazine-text" sx={{ px: r(normalPadding) }}>
      <RichTextView
        document={body}
        style={TextStyleX.light(textTheme.bodyLarge)}
        onHyperlinkTap={onLink}
      />
    </Box>
  );
}
