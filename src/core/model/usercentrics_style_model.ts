import type { BannerSettings } from '../../platform';
import { appLogoPath } from '../constants/asset_paths';
import type { AppColorScheme } from '../theme/app_color_scheme';

const ACCEPT_RADIUS = 4;

/** The consent banner's look, from the app's colours. */
export const UsercentricsStyleModel = {
  /** `colorScheme` is the colour scheme of the view that shows the banner. */
  createFromContext(colorScheme: AppColorScheme): BannerSettings {
    const accept = {
      type: 'acceptAll',
      backgroundColor: colorScheme.secondary,
      cornerRadius: ACCEPT_RADIUS,
    } as const;
    return {
      firstLayer: {
        layout: 'popupCenter',
        headerImage: appLogoPath,
        backgroundColor: colorScheme.background,
        buttonLayout: [[accept], [{ type: 'more', backgroundColor: colorScheme.background }]],
      },
      secondLayer: {
        showCloseButton: true,
        buttonLayout: [[accept], [{ type: 'save', backgroundColor: colorScheme.background }]],
      },
    };
  },
};
