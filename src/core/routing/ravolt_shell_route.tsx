import { useLocation } from 'react-router';
import { MainPage } from '../../features/main/view/pages/main/main_page';
import { NotFoundPage } from '../../features/main/view/pages/not_found_page';
import { ShellProviders } from '../../features/main/view/pages/main/shell_providers';
import { NavigationShellProvider } from './navigation_shell';
import { branchIndexOf } from './route_bookkeeping';

/** The router's one route: the tab shell for the app's locations, else the not-found page. */
export function RavoltShellRoute() {
  const location = useLocation();
  if (branchIndexOf(location.pathname) < 0) return <NotFoundPage />;
  return (
    <ShellProviders>
      <NavigationShellProvider>
        <MainPage />
      </NavigationShellProvider>
    </ShellProviders>
  );
}
