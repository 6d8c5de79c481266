import { useLayoutEffect, useState } from 'react';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import {
  useIsTablet,
  useOrientation,
  useScreenMetrics,
} from '../../../../../core/extension/context_ext';
import { appGlobals } from '../../../../../core/globals';
import { useScreenScale } from '../../../../../core/helpers/use_screen_scale';

/**
 * Writes the top system inset for the home header and sizes the product tile, before the first
 * paint and again only when the screen they read changes. False until then, so the tabs are
 * not drawn with the default tile size or a zero inset.
 */
export function useScreenGeometry(): boolean {
  const screen = useScreenMetrics();
  const orientation = useOrientation();
  const isTablet = useIsTablet();
  const scale = useScreenScale();
  const [measured, setMeasured] = useState(false);

  useLayoutEffect(() => {
    appGlobals.publicStatusBarHeight = statusBarHeight();
  }, [screen]);

  useLayoutEffect(() => {
    productTileConfig.initialize({
      screenWidth: screen.width,
      orientation,
      isTablet,
      // The web view scales no text of its own; the tile's texts follow the screen scale.
      textScaleFactor: scale.text,
      radiusFactor: scale.radius,
    });
    setMeasured(true);
  }, [screen.width, orientation, isTablet, scale.text, scale.radius]);

  return measured;
}

function statusBarHeight(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const height = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return height;
}
