/*
 * Asks its state holder for one legal document on mounting and draws what the holder emits: the
 * modules, an error view or the spinner. The holder must be provided above; the legal row wraps
 * every page it pushes in a new one, so reopening a text loads it again. Closing goes through the
 * settings tab's page stack, whereas the error view's main button leaves through the app router.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { mediumPadding } from '../../../../../core/constants/sizes';
import { r } from '../../../../../core/helpers/screen_util';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { SettingScreenViewFirebaseEvent } from '../../../../../core/model/firebase/screen_view_firebase_events';
import { Pages } from '../../../../../core/routing/pages';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import type { ContentfulType } from '../../../../../core/types/contentful_type';
import { ErrorType } from '../../../../../core/types/error_type';
import { LoadingWidget } from '../../../../../core/widgets/loading_widget';
import { LegalTextCubit } from '../../../cubit/legal_text/legal_text_cubit';
import { LegalTextError, LegalTextLoaded } from '../../../cubit/legal_text/legal_text_state';
import { MagazineModuleWidgetFactory } from '../../widgets/cms/magazine/magazine_module_widget_factory';
import { CustomErrorWidget } from '../../widgets/custom_error_widget';
import { PushedPageAppBar } from './pushed_page_app_bar';
import { useSettingsPages } from './settings_navigator';

/**
 * A legal text, loaded when the page opens and shown with the magazine's module views. Its
 * links go to the magazine state holder the tab shell provides. The page sends no screen view.
 */
export function LegalDetailPage({ title, type }: { title: string; type: ContentfulType }) {
  const legal = useBloc(LegalTextCubit);
  const state = useBlocState(legal);
  const pages = useSettingsPages();

  // Limits the automatic load to one per mounted page, even when the effect runs again, as it does
  // in React's strict mode. A different type given to the same mounted page would therefore load
  // nothing; another document needs a new page.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The result is not awaited, because success and failure both come back as states of the
    // holder.
    void legal.getLegalTextContent(type);
  }, [legal, type]);

  // Any state that is neither loaded nor error shows the spinner, which covers the time before the
  // first request as well as a retry. The retry uses the same holder and type and bypasses the
  // started flag. The app bar stays in place because the box below it does the scrolling.
  return (
    <Box
      data-testid="page-LegalDetailPage"
      data-type={type.name}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <PushedPageAppBar title={title} onBack={pages.pop} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        {state instanceof LegalTextLoaded ? (
          <div data-testid="legal-text">
            {state.modules.map((module, index) => (
              <Box key={index} sx={{ pt: r(mediumPadding) }}>
                {MagazineModuleWidgetFactory.createModule(module, index)}
              </Box>
            ))}
          </div>
        ) : state instanceof LegalTextError ? (
          <CustomErrorWidget
            errorType={ErrorType.generalError}
            onPrimary={() => void publicAppRouter().navigate(Pages.home.path)}
            onSecondary={() => void legal.getLegalTextContent(type)}
            screenViewEvent={SettingScreenViewFirebaseEvent.copyWith({
              navigationElement: publicEventMetaData.navigationElement,
            })}
          />
        ) : (
          <LoadingWidget />
        )}
      </Box>
    </Box>
  );
}
