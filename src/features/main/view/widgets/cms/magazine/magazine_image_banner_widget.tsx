import Box from '@mui/material/Box';
import type { MagazineModuleImageBanner } from '../../../../model/magazine/magazine_module_image_banner';
import { ImageHolderWidget } from '../../../../../../core/widgets/image_holder_widget';

/** The banners' shape: 786 by 247. */
export const MAGAZINE_BANNER_RATIO = 3.182186234817814;

/** A picture stretched across the page in the banners' shape; it leads nowhere. */
export function MagazineImageBannerWidget({ module }: { module: MagazineModuleImageBanner }) {
  return (
    <Box
      data-testid="magazine-image-banner"
      sx={{ width: '100%', aspectRatio: MAGAZINE_BANNER_RATIO }}
    >
      <ImageHolderWidget url={module.image.src} fit="fill" />
    </Box>
  );
}
