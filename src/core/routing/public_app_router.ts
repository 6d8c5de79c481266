import type { createMemoryRouter } from 'react-router';

export type AppRouter = ReturnType<typeof createMemoryRouter>;

let factory: (() => AppRouter) | undefined;
let appRouter: AppRouter | undefined;

/** Registers how the router is built; the route table registers itself when it loads. */
export function registerAppRouterFactory(create: () => AppRouter): void {
  factory = create;
}

/** The app's one router, created on first use and kept for the process. */
export function publicAppRouter(): AppRouter {
  if (!appRouter) {
    if (!factory) throw new Error('The router is not registered yet');
    appRouter = factory();
  }
  return appRouter;
}
