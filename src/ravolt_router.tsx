import { createMemoryRouter } from 'react-router';
import {
  publicAppRouter,
  registerAppRouterFactory,
  type AppRouter,
} from './core/routing/public_app_router';
import { RavoltShellRoute } from './ravolt_shell_route';

/** The location the app opens at: the launch path, with "/" and "" opening "/home". */
export function initialLocation(): string {
  if (typeof window === 'undefined') return '/home';
  const path = window.location.pathname;
  return path === '/' || path === '' ? '/home' : path;
}

export const RavoltRouter = {
  // The app keeps its own back stack, so the router's history stays in memory; the browser's
  // back button is the system back gesture (see the back-button layer).
  router(): AppRouter {
    return createMemoryRouter([{ path: '*', element: <RavoltShellRoute /> }], {
      initialEntries: [initialLocation()],
    });
  },
};

registerAppRouterFactory(RavoltRouter.router);

export { publicAppRouter };
