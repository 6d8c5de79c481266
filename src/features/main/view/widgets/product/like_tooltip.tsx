import { lazy, Suspense, type ReactElement } from 'react';
import type { LikeTooltipController } from './like_tooltip_controller';

// The hint and its positioning library load with the first tile that may show it, not with
// every tile.
const ControlledLikeTooltip = lazy(() =>
  import('./controlled_like_tooltip').then((module) => ({ default: module.ControlledLikeTooltip })),
);

export interface LikeTooltipProps {
  children: ReactElement;
  controller?: LikeTooltipController;
}

/**
 * The wishlist hint above its anchor, while its controller shows it. Until the hint's code is
 * there the anchor stands alone; a hint asked for meanwhile shows once it is.
 */
export function LikeTooltip({ children, controller }: LikeTooltipProps) {
  if (!controller) return children;
  return (
    <Suspense fallback={children}>
      <ControlledLikeTooltip controller={controller}>{children}</ControlledLikeTooltip>
    </Suspense>
  );
}
