import { createBrowserRouter, useLocation } from 'react-router';

export type AppRouter = ReturnType<typeof createBrowserRouter>;

function RootView() {
  const location = useLocation();
  return (
    <main data-testid="app-root" data-path={location.pathname}>
      Ravolto
    </main>
  );
}

export const RavoltRouter = {
  router(): AppRouter {
    return createBrowserRouter([{ path: '*', element: <RootView /> }]);
  },
};

let appRouter: AppRouter | undefined;

/** The app's one router, created on first use and kept for the process. */
export function publicAppRouter(): AppRouter {
  appRouter ??= RavoltRouter.router();
  return appRouter;
}
