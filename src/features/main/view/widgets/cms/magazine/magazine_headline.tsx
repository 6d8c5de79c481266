/*
 * Wraps the shared content headline in a box with the same scaled padding on each side, for
 * headlines on the page and inside rows alike.
 */
import Box from '@mui/material/Box';
import { normalPadding } from '../../../../../../core/constants/sizes';
import { r } from '../../../../../../core/helpers/screen_util';
import { ContentHeadlineWidget } from '../../../../../../core/widgets/content_headline_widget';

/** A magazine headline: the content headline with the page's margins. */
export function MagazineHeadline({ text }: { text: string }) {
  return (
    <Box
      sx={{
        px: r(normalPadding),
        py: r(normalPadding),
      }}
    >
      <ContentHeadlineWidget text={text} />
    </Box>
  );
}
