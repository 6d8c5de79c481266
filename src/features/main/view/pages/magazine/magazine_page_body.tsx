/*
 * Draws the state of a magazine cubit for both the tab's start page and the inner pages, which
 * differ only in the props they pass. The status picks one of three views: the scrolling module
 * list, the error page or the spinner. Screen views go out in two ways, from the visibility
 * detector for the list and through the error widget's own prop for an error.
 */
import Box from '@mui/material/Box';
import { useOptionalBloc } from '../../../../../core/bloc';
import { useVisibilityDetector } from '../../../../../core/helpers/use_visibility_detector';
import type { FirebaseScreenViewEvent } from '../../../../../core/model/firebase/firebase_screen_view_event';
import { Pages } from '../../../../../core/routing/pages';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { ErrorType } from '../../../../../core/types/error_type';
import { MagazineModuleWidgetFactory } from '../../widgets/cms/magazine/magazine_module_widget_factory';
import { ContentModuleList } from '../../widgets/cms/content_module_list';
import { LoadingWidget } from '../../../../../core/widgets/loading_widget';
import { CustomErrorWidget } from '../../widgets/custom_error_widget';
import { ScreenEventGeneratorCubit } from '../../../cubit/event/screen_event_generator_cubit';
import {
  ContentMagazineStatus,
  type ContentMagazineState,
} from '../../../cubit/magazine/content_magazine_state';

export interface MagazinePageBodyProps {
  state: ContentMagazineState;
  /** Names the page's list for the visibility detector. */
  visibilityKey: string;
  /** The page's screen view, as at the moment it is sent. */
  screenView: () => FirebaseScreenViewEvent;
  onRetry: () => void;
}

/**
 * A magazine page's modules, its error page or its spinner. Each time the list shows in full,
 * the page's screen view is sent.
 */
export function MagazinePageBody({
  state,
  visibilityKey,
  screenView,
  onRetry,
}: MagazinePageBodyProps) {
  // The cubit is optional: where none is provided, the list still renders and no event is
  // generated for it.
  const screenEvents = useOptionalBloc(ScreenEventGeneratorCubit);
  // Called ahead of the switch because hooks must run in the same order on every render, whatever
  // the status. A list that is half visible reports 0.5 and sends nothing; only exactly 1 counts.
  const visibilityRef = useVisibilityDetector<HTMLDivElement>((fraction) => {
    if (fraction === 1) screenEvents?.generateEvent(screenView());
  });
  switch (state.status) {
    case ContentMagazineStatus.loaded:
      return (
        <Box
          ref={visibilityRef}
          data-testid="magazine-list"
          data-visibility-key={visibilityKey}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <ContentModuleList
            modules={state.items}
            renderModule={(module, index) =>
              MagazineModuleWidgetFactory.createModule(module, index)
            }
          />
        </Box>
      );
    // Here screenView() runs during render, so the event holds the navigation element of that
    // moment, whereas the list builds its event when it becomes visible.
    case ContentMagazineStatus.error:
      return (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <CustomErrorWidget
            errorType={ErrorType.generalError}
            onPrimary={() => void publicAppRouter().navigate(Pages.home.path)}
            onSecondary={onRetry}
            screenViewEvent={screenView()}
          />
        </Box>
      );
    // Covers each status other than loaded and error. That includes searchMode, so the spinner
    // stands in for the list until the cubit leaves that status.
    default:
      return <LoadingWidget />;
  }
}
