import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useIsTablet } from '../../../../../core/extension/context_ext';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import type { ContentImageBannerModel } from '../../../model/content/content_image_banner_model';
import { ImageHolderWidget } from '../../../../../core/widgets/image_holder_widget';
import { useCtaContext } from './use_cta_context';

/** A picture (the phone one on every screen) whose tap follows the module's call to action. */
export function ContentImageBannerWidget({ model }: { model: ContentImageBannerModel }) {
  const isTablet = useIsTablet();
  const cta = useCtaContext();
  const picture = isTablet ? (
    <Box sx={{ width: '100%', aspectRatio: '3.5' }}>
      <ImageHolderWidget url={model.image.srcPhone} fit="contain" />
    </Box>
  ) : (
    <ImageHolderWidget url={model.image.srcPhone} />
  );
  return (
    <ButtonBase
      data-testid="image-banner"
      // The picture is all the button shows: a screen reader names it by the module's text.
      aria-label={model.cta?.title || model.cta?.ctaText || undefined}
      onClick={() => model.cta?.handle(cta, FirebaseNavigationElementType.imageBanner)}
      sx={{ display: 'block', width: '100%' }}
    >
      {picture}
    </ButtonBase>
  );
}
