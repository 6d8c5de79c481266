import ButtonBase from '@mui/material/ButtonBase';
import type { MagazineRowImageBannerModule } from '../../../../model/magazine/magazine_row_image_banner_module';
import { ImageHolderWidget } from '../../../../../../core/widgets/image_holder_widget';
import { useMagazineLink } from './use_magazine_link';

/** A picture inside a row; a tap follows its call to action, and without one does nothing. */
export function RowMagazineBannerItem({ item }: { item: MagazineRowImageBannerModule }) {
  const open = useMagazineLink();
  const { cta } = item;
  const picture = <ImageHolderWidget url={item.image.src} />;
  if (cta === undefined) return <div data-testid="row-banner">{picture}</div>;
  return (
    <ButtonBase
      data-testid="row-banner"
      onClick={() => open(cta.url)}
      sx={{ display: 'block', width: '100%' }}
    >
      {picture}
    </ButtonBase>
  );
}
