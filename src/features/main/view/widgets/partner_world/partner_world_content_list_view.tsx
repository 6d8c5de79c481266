/*
 * Draws the partner-world holder's state as modules, an error page or a spinner, and reports the
 * screen view of a loaded page. That report has two sources: an effect covers a page loaded before
 * the view appeared, and a listener covers loaded states that come later, such as after a retry.
 * The error page is handed its own event to report.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef } from 'react';
import { BlocListener, useBloc, useBlocState } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { PartnerWorldScreenViewFirebaseEvent } from '../../../../../core/model/firebase/screen_view_firebase_events';
import { ErrorType } from '../../../../../core/types/error_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { useCloseBottomSheet } from '../../../../../core/widgets/bottom_sheet_scope';
import { LoadingWidget } from '../../../../../core/widgets/loading_widget';
import { ScreenEventGeneratorCubit } from '../../../cubit/event/screen_event_generator_cubit';
import { PartnerWorldCubit } from '../../../cubit/partner_world/partner_world_cubit';
import {
  PartnerWorldError,
  PartnerWorldLoaded,
  type PartnerWorldState,
} from '../../../cubit/partner_world/partner_world_state';
import { ContentModuleWidgetFactory } from '../cms/content_module_widget_factory';
import { ContentModuleList } from '../cms/content_module_list';
import { GlobalKey } from '../cms/global_key';
import { CustomErrorWidget } from '../custom_error_widget';

/**
 * Built at each call because the navigation element is global and changes. After a retry from the
 * error page, for example, the loaded page is reported with the element that button recorded.
 */
const partnerWorldScreenView = () =>
  PartnerWorldScreenViewFirebaseEvent.copyWith({
    navigationElement: publicEventMetaData.navigationElement,
  });

/**
 * Keeps the states between a retry and its result from being reported.
 */
const isLoaded = (_previous: PartnerWorldState, current: PartnerWorldState) =>
  current instanceof PartnerWorldLoaded;

/** The partner-world sheet's body: the page's modules, its error page, or the spinner. */
export function PartnerWorldContentListView() {
  const partnerWorld = useBloc(PartnerWorldCubit);
  const state = useBlocState(partnerWorld);
  const screenEvents = useOptionalBloc(ScreenEventGeneratorCubit);
  const closeSheet = useCloseBottomSheet();
  const modules = state instanceof PartnerWorldLoaded ? state.modules : undefined;
  // One key per module, at the same index. They are remade only when the list itself changes, so
  // an ordinary redraw keeps them.
  const keys = useMemo(() => modules?.map(() => new GlobalKey()) ?? [], [modules]);
  // The sheet opens on a page already loaded, which no later state reports.
  const reportedAtStart = useRef(false);
  useEffect(() => {
    if (reportedAtStart.current) return;
    // Set before the state is checked: if the page is not loaded yet, the effect leaves the report
    // to the listener for good. The ref also stops a second report when the effect runs again.
    reportedAtStart.current = true;
    if (partnerWorld.state instanceof PartnerWorldLoaded) {
      screenEvents?.generateEvent(partnerWorldScreenView());
    }
  }, [partnerWorld, screenEvents]);

  // The listener stands outside the three branches, so it stays mounted while the error page gives
  // way to the modules.
  return (
    <Box data-testid="partner-world">
      <BlocListener
        bloc={partnerWorld}
        listenWhen={isLoaded}
        listener={() => screenEvents?.generateEvent(partnerWorldScreenView())}
      />
      {modules !== undefined ? (
        <ContentModuleList
          modules={modules}
          renderModule={(module, index) =>
            ContentModuleWidgetFactory.fromContentModel(
              module,
              keys[index]!,
              SegmentType.category,
              {
                isOnBottomSheet: true,
              },
            )
          }
        />
      ) : state instanceof PartnerWorldError ? (
        <CustomErrorWidget
          errorType={ErrorType.generalError}
          onPrimary={closeSheet}
          onSecondary={() => void partnerWorld.getContent()}
          screenViewEvent={partnerWorldScreenView()}
        />
      ) : (
        <LoadingWidget />
      )}
    </Box>
  );
}
