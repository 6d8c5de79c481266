import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useOnInView } from 'react-intersection-observer';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { productPlaceholderPath } from '../../../../../core/constants/asset_paths';
import { BranchActiveContext } from '../../../../../core/routing/branch_active_context';
import { info } from '../../../../../core/local_tracking/logger_helper';
import { ImpressionBloc } from '../../../bloc/impression_bloc';
import { tileClass } from './product_tile_styles';

/** At least this fraction of the image shows before the product counts as seen. */
const IMPRESSION_FRACTION = 0.5;
const THRESHOLDS = [0, IMPRESSION_FRACTION, 1];

export interface ProductImageWidgetProps {
  imageUrl: string;
  objectID: string;
  onTap: () => void;
  onImpression: () => void;
  /** Loads at once with high priority rather than when near view. */
  eager?: boolean;
}

const placeholderBackground = { backgroundImage: `url("${productPlaceholderPath}")` };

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
  eager = false,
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
  // A hidden tab hides the image, a change of visibility like any other: it clears the flag,
  // and the image's test starts again when the tab shows.
  const active = useContext(BranchActiveContext);
  useEffect(() => {
    if (!active) reportedByThisBuild.current = false;
  }, [active]);
  const visibilityRef = useOnInView(onVisibility, { threshold: THRESHOLDS, skip: !active });

  return (
    <div
      ref={visibilityRef}
      data-testid="product-image"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      className={tileClass.image}
    >
      <img
        src={failed ? productPlaceholderPath : imageUrl}
        alt=""
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'auto'}
        draggable={false}
        onError={() => setFailed(true)}
        className={tileClass.img}
        // Shown until the image has loaded.
        style={placeholderBackground}
      />
    </div>
  );
}
