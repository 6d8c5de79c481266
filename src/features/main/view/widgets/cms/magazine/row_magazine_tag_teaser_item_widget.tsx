/*
 * Shows a row's tag teaser as a centred button that opens the URL of the item's call to action
 * through the page's magazine link handler.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { MagazineRowTagTeaserModule } from '../../../../model/magazine/magazine_row_tag_teaser_module';
import { bigPadding } from '../../../../../../core/constants/sizes';
import { r } from '../../../../../../core/helpers/screen_util';
import { useMagazineLink } from './use_magazine_link';

/** A raised button across the row, labelled with its call to action's title. */
export function RowMagazineTagTeaserItemWidget({ item }: { item: MagazineRowTagTeaserModule }) {
  const open = useMagazineLink();
  // The width takes off the big padding twice, and centring splits that evenly, leaving one
  // padding free on either side. The call to action is read without a check, so the item must have
  // one.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        color="secondary"
        data-testid="tag-teaser"
        onClick={() => open(item.cta.url)}
        sx={{ width: `calc(100% - 2 * ${r(bigPadding)})` }}
      >
        {item.cta.title}
      </Button>
    </Box>
  );
}
