/*
 * Shows one magazine page below the magazine route and handles its links and its way back. The
 * route parameter is turned back into a slash path and handed to the magazine cubit, whose state
 * MagazinePageBody draws while two listeners react to states naming another inner page or a
 * category. Leaving goes through the shared routeNavigationStack. The shared publicEventMetaData
 * carries how the user got here from the tap that opened the page to the screen view sent here.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useRef } from 'react';
import { BackLevel, useBackHandler } from '../../../../../core/back_navigation/back_handler_stack';
import { routeNavigationStack } from '../../../../../core/back_navigation/route_navigation_stack';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { RavoltIcons } from '../../../../../core/constants/ravolt_icons';
import { mediumIcon } from '../../../../../core/constants/sizes';
import { useLocale } from '../../../../../core/extension/context_ext';
import { r, rTouchable } from '../../../../../core/helpers/screen_util';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { MagazineScreenViewFirebaseEvent } from '../../../../../core/model/firebase/screen_view_firebase_events';
import { useNavigationShell } from '../../../../../core/routing/navigation_shell_context';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { BottomNavigationPageType } from '../../../../../core/types/bottom_navigation_page_type';
import { AppBarTextWidget } from '../../../../../core/widgets/app_bar_text_widget';
import { DraggableWidget } from '../../../../../core/widgets/draggable_widget';
import { RavoltIcon } from '../../../../../core/widgets/ravolt_icon';
import { ContentMagazineCubit } from '../../../cubit/magazine/content_magazine_cubit';
import { MagazineSearchModeListener } from '../main/magazine_search_mode_listener';
import { magazineInnerBack } from './magazine_inner_back';
import { MagazineInnerPageListener } from './magazine_inner_page_listener';
import { MagazinePageBody } from './magazine_page_body';

const APP_BAR_HEIGHT = 48;

/** The inner path of a route parameter, which writes each "/" as ":". */
export const innerPathOf = (path: string) => path.replaceAll(':', '/');

/** An inner magazine page, with a state holder of its own; its links open further pages. */
export function MagazineInnerPage({ path }: { path: string }) {
  const magazine = useBloc(ContentMagazineCubit);
  const state = useBlocState(magazine);
  const locale = useLocale();
  const shell = useNavigationShell();

  // A ref outlives effect reruns, so the page loads once even where React's StrictMode runs mount
  // effects twice in development. React runs child effects before those of the parent, so the
  // effects of the two listeners below have run by the time the load begins.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void magazine.getMagazineContentFromInnerPath(innerPathOf(path));
  }, [magazine, path]);

  // Repeats the load from the error page. An empty path names no inner page, so it asks for the
  // start page instead.
  const retry = () =>
    void (path === ''
      ? magazine.getMagazineContent('')
      : magazine.getMagazineContentFromInnerPath(innerPathOf(path)));
  // A function rather than a ready event, because navigationElement is shared and must be read
  // when the event is sent. The route parameter 'care:shoes' gives the screen class
  // '/magazine/care/shoes'.
  const screenView = () =>
    MagazineScreenViewFirebaseEvent.copyWith({
      screenClass: `/magazine/${innerPathOf(path)}`,
      navigationElement: publicEventMetaData.navigationElement,
    });
  // Serves the arrow and the system back alike; only the recorded navigation element differs. The
  // current entry is popped first, then the entry left on top decides: a magazine location is
  // opened again, while an empty stack or a location outside the magazine leads to the start page.
  const back = (fromBackIcon: boolean) =>
    magazineInnerBack({
      stack: routeNavigationStack,
      fromBackIcon,
      go: (location) => void publicAppRouter().navigate(location),
    });
  // Only while the magazine tab shows; the page stays alive behind the other tabs.
  const active = shell.currentIndex === BottomNavigationPageType.magazine.position;
  useBackHandler(() => back(false), BackLevel.page, active);

  return (
    <Box
      data-testid="page-MagazineInnerPage"
      data-path={path}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <MagazineInnerPageListener />
      <MagazineSearchModeListener />
      <AppBar position="static" elevation={0}>
        <Toolbar disableGutters sx={{ minHeight: { xs: rTouchable(APP_BAR_HEIGHT) } }}>
          <IconButton
            aria-label={locale.productsSearchBackButtonLabel}
            data-testid="magazine-back"
            onClick={() => back(true)}
          >
            <RavoltIcon codePoint={RavoltIcons.back} size={r(mediumIcon)} />
          </IconButton>
          <Box component="h1" sx={{ m: 0, flex: 1, fontSize: 'inherit', minWidth: 0 }}>
            <AppBarTextWidget text={locale.appTabMagazine} padding={0} />
          </Box>
        </Toolbar>
      </AppBar>
      <DraggableWidget>
        <MagazinePageBody
          state={state}
          visibilityKey={path}
          screenView={screenView}
          onRetry={retry}
        />
      </DraggableWidget>
    </Box>
  );
}
