/*
 * Shows the magazine's start page inside its tab. On mount it asks the cubit for the content of
 * the empty path, and MagazinePageBody renders whatever state follows. Links to inner pages are
 * picked up by MagazineInnerPageListener; unlike the inner page, this view renders no search mode
 * listener and registers no back handler.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { useLocale } from '../../../../../core/extension/context_ext';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { MagazineScreenViewFirebaseEvent } from '../../../../../core/model/firebase/screen_view_firebase_events';
import { AppBarTextWidget } from '../../../../../core/widgets/app_bar_text_widget';
import { ContentMagazineCubit } from '../../../cubit/magazine/content_magazine_cubit';
import { RavoltAppBar } from '../../widgets/ravolt_app_bar';
import { MagazineInnerPageListener } from './magazine_inner_page_listener';
import { MagazinePageBody } from './magazine_page_body';

const APP_BAR_HEIGHT = 48;

/**
 * Needs nothing from the component, so it stands outside and keeps one identity across renders. It
 * is called when the event is due, which picks up the latest navigationElement.
 */
const tabScreenView = () =>
  MagazineScreenViewFirebaseEvent.copyWith({
    navigationElement: publicEventMetaData.navigationElement,
  });

/** The magazine tab: the magazine's start page; its links open inner pages. */
export function MagazineView() {
  const magazine = useBloc(ContentMagazineCubit);
  const state = useBlocState(magazine);
  const locale = useLocale();

  // Keeps the first load to one per mount, also when StrictMode repeats the effect. Retry bypasses
  // this flag and calls the cubit directly.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void magazine.getMagazineContent('');
  }, [magazine]);

  return (
    <Box
      data-testid="page-MagazineView"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <MagazineInnerPageListener />
      <RavoltAppBar
        title={<AppBarTextWidget text={locale.appTabMagazine} />}
        toolbarHeight={APP_BAR_HEIGHT}
      />
      <MagazinePageBody
        state={state}
        visibilityKey="magazine_list"
        screenView={tabScreenView}
        onRetry={() => void magazine.getMagazineContent('')}
      />
    </Box>
  );
}
