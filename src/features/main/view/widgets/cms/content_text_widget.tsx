import Box from '@mui/material/Box';
import { normalPadding } from '../../../../../core/constants/sizes';
import { useTextTheme } from '../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import type { ContentTextModel } from '../../../model/content/content_text_model';
import { RichTextView } from './rich_text_view';
import { r } from '../../../../../core/helpers/screen_util';

// A link inside a page's text module leads nowhere yet.
const ignoreLink = () => {};

/** A rich text of a CMS page. */
export function ContentTextWidget({ model }: { model: ContentTextModel }) {
  const textTheme = useTextTheme();
  return (
    <Box data-testid="content-text" sx={{ px: r(normalPadding) }}>
      <RichTextView
        document={model.body}
        style={TextStyleX.light(textTheme.bodyLarge)}
        onHyperlinkTap={ignoreLink}
      />
    </Box>
  );
}
