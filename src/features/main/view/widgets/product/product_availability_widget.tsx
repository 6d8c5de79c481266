import { useLocale } from '../../../../../core/extension/context_ext';
import { tileClass } from './product_tile_styles';

/** The "immediately available" tag over the image, above the tags row. */
export function ProductAvailabilityWidget() {
  const locale = useLocale();
  return (
    <div data-testid="product-availability-tag" className={tileClass.availability}>
      {locale.immediatelyAvailable}
    </div>
  );
}
