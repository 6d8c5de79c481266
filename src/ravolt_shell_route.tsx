import type { CSSProperties } from 'react';
import { useLocation } from 'react-router';
import { _firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';
import { MainPage } from './features/main/view/pages/main/main_page';
import { ShellProviders } from './features/main/view/pages/main/shell_providers';
import { NotFoundPage } from './features/main/view/pages/not_found_page';
import { NotFoundProviders } from './features/main/view/pages/not_found_providers';
import { NavigationShellProvider, NavigationShellView } from './navigation_shell';
import { branchIndexOf } from './route_bookkeeping';

// Hidden rather than unmounted, so the tabs keep their pages and scroll positions.
const covered: CSSProperties = { position: 'fixed', inset: 0, visibility: 'hidden' };

// One element for the whole run, so the main page's body is not rebuilt when this route renders.
const branches = <NavigationShellView />;

/**
 * The router's one route: the tab shell, and over it the not-found page for a location of no
 * tab. The shell stays mounted under the not-found page, so its holders, their loads and the
 * tabs' last locations survive the visit.
 */
export function RavoltShellRoute() {
  const location = useLocation();
  const notFound = branchIndexOf(location.pathname) < 0;
  return (
    <>
      <div
        data-testid="tab-shell"
        inert={notFound}
        aria-hidden={notFound}
        style={notFound ? covered : undefined}
      >
        <ShellProviders>
          <NavigationShellProvider>
            <MainPage backgroundMessageHandler={_firebaseMessagingBackgroundHandler}>
              {branches}
            </MainPage>
          </NavigationShellProvider>
        </ShellProviders>
      </div>
      {notFound && (
        <NotFoundProviders>
          <NotFoundPage />
        </NotFoundProviders>
      )}
    </>
  );
}
