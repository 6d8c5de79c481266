/*
 * Shows partner logos as a carousel below a headline, and handles taps on both. The headline's
 * link records a tracking event and opens the partner world, while a logo runs its own call to
 * action with the navigation element named by the row's tracking information.
 */
import Box from '@mui/material/Box';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { normalPadding } from '../../../../../core/constants/sizes';
import { openPartnerWorld } from '../../../../../core/helpers/open_partner_world';
import { info } from '../../../../../core/local_tracking/logger_helper';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { errorText } from '../../../../../core/network/error_text';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { TrackEventGeneratorCubit } from '../../../cubit/event/track_event_generator_cubit';
import type { CategoryModelItem } from '../../../model/content/category_model_item';
import type { ContentLogoModel } from '../../../model/content/content_logo_model';
import { useCloseBottomSheet } from '../../../../../core/widgets/bottom_sheet_scope';
import { HeadlineWidget } from '../../../../../core/widgets/headline_widget';
import { CategoryLogosCarouselWidget } from './category_logos_carousel_widget';
import { useCtaContext } from './use_cta_context';
import { r } from '../../../../../core/helpers/screen_util';

export interface PartnerLogoWidgetProps {
  model: ContentLogoModel;
  /**
   * When set, a tap on a logo closes the surrounding sheet before anything else happens.
   */
  isOnBottomSheet: boolean;
}

/** A row of partner logos under a headline whose link opens the partner-world sheet. */
export function PartnerLogoWidget({ model, isOnBottomSheet }: PartnerLogoWidgetProps) {
  const trackEvents = useOptionalBloc(TrackEventGeneratorCubit);
  const closeSheet = useCloseBottomSheet();
  const cta = useCtaContext();

  // The navigation element is shared metadata, so it is set before the event is sent and the
  // partner world opens. Without a tracking state holder above, the event is skipped but the
  // partner world still opens.
  const showAll = () => {
    if (model.cta === undefined) return;
    publicEventMetaData.navigationElement = FirebaseNavigationElementType.showAllLinks;
    trackEvents?.showAllLogo();
    openPartnerWorld();
  };

  // The sheet closes before the tracking information is parsed, so it closes even for a tap that
  // is then ignored.
  const tapLogo = (item: CategoryModelItem) => {
    if (isOnBottomSheet) closeSheet();
    let element: FirebaseNavigationElementType;
    try {
      element = FirebaseNavigationElementType.fromString(model.trackingInformation);
    } catch (error) {
      // A row that names no navigation element ends the tap here.
      info(`Logo tap ignored: ${errorText(error)}`);
      return;
    }
    // Kept outside the try block, so an error from the call to action itself is not logged as an
    // ignored tap.
    item.cta.handle(cta, element);
  };

  // Without a call to action the link text is empty and its tap handler returns at once.
  return (
    <Box data-testid="partner-logos" sx={{ pb: r(normalPadding) }}>
      <Box sx={{ px: r(normalPadding), py: r(normalPadding) }}>
        <HeadlineWidget
          title={model.headline}
          trailingText={{ text: model.cta?.ctaText ?? '', onTap: showAll }}
        />
      </Box>
      <CategoryLogosCarouselWidget items={model.items} onTap={tapLogo} />
    </Box>
  );
}
