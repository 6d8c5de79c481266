import Box from '@mui/material/Box';
import { useCallback, useRef, useState } from 'react';
import { useOnInView } from 'react-intersection-observer';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { productPlaceholderPath } from '../../../../../core/constants/asset_paths';
import { r } from '../../../../../core/helpers/screen_util';
import { info } from '../../../../../core/local_tracking/logger_helper';
import { ImpressionBloc } from '../../../bloc/impression_bloc';

/** At least this fraction of the image shows before the product counts as seen. */
const IMPRESSION_FRACTION = 0.5;
const THRESHOLDS = [0, IMPRESSION_FRACTION, 1];

export interface ProductImageWidgetProps {
  imageUrl: string;
  objectID: string;
  onTap: () => void;
  onImpression: () => void;
}

/** "0.5", and "1.0" rather than "1", as the log has always written fractions. */
const decimal = (fraction: number) =>
  Number.isInteger(fraction) ? fraction.toFixed(1) : String(fraction);

/**
 * The tile's image with its placeholder and the impression test: the product is reported once
 * per build of this part when half of the image shows, unless the impression list holds it.
 */
export function ProductImageWidget({
  imageUrl,
  objectID,
  onTap,
  onImpression,
}: ProductImageWidgetProps) {
  const [failed, setFailed] = useState(false);
  const impressions = useOptionalBloc(ImpressionBloc);
  const reportedByThisBuild = useRef(false);
  const latest = useRef({ onImpression, impressions });
  latest.current = { onImpression, impressions };

  const onVisibility = useCallback(
    (_inView: boolean, entry: IntersectionObserverEntry) => {
      // Read at the moment of the change, not as it was when the tile was drawn.
      const reported = latest.current.impressions?.state.reportedIds.has(objectID) ?? false;
      if (reported || reportedByThisBuild.current) {
        reportedByThisBuild.current = false;
        return;
      }
      const fraction = entry.intersectionRatio;
      if (fraction < IMPRESSION_FRACTION) return;
      reportedByThisBuild.current = true;
      latest.current.onImpression();
      info(`product visibility ${imageUrl}= ${decimal(fraction)}`);
    },
    [imageUrl, objectID],
  );
  const visibilityRef = useOnInView(onVisibility, { threshold: THRESHOLDS });

  return (
    <Box
      ref={visibilityRef}
      data-testid="product-image"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      sx={{
        aspectRatio: String(productTileConfig.imageWidgetAspectRatio),
        borderTopLeftRadius: r(productTileConfig.cornerRadius),
        borderTopRightRadius: r(productTileConfig.cornerRadius),
        overflow: 'hidden',
      }}
    >
      <Box
        component="img"
        src={failed ? productPlaceholderPath : imageUrl}
        alt=""
        loading="lazy"
        draggable={false}
        onError={() => setFailed(true)}
        sx={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'fill',
          // Shown until the image has loaded.
          background: `url("${productPlaceholderPath}") center / 100% 100% no-repeat`,
        }}
      />
    </Box>
  );
}
