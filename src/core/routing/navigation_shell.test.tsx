/*
 * Drives the tab shell through a memory router and checks which bookkeeping calls each change of
 * location makes, in order, and where the router ends up. The fake targets append to one shared
 * list, so it covers the initial location as well as the later navigations.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import {
  NavigationShellProvider,
  NavigationShellView,
  useNavigationShell,
  type NavigationShell,
} from './navigation_shell';
import { RouteBookkeepingContext, type RouteBookkeepingTargets } from './route_bookkeeping_targets';

describe('NavigationShellProvider', () => {
  it('runs the bookkeeping once per change of location, also for a location a tab switch restores', async () => {
    const calls: string[] = [];
    const targets: RouteBookkeepingTargets = {
      record: (location) => calls.push(`record ${location}`),
      resetImpressions: () => calls.push('reset'),
      changeScreen: () => calls.push('changeScreen'),
    };
    const shell: { current?: NavigationShell } = {};
    function Capture() {
      shell.current = useNavigationShell();
      return <NavigationShellView />;
    }
    const router = createMemoryRouter(
      [
        {
          path: '*',
          element: (
            <RouteBookkeepingContext.Provider value={targets}>
              <NavigationShellProvider>
                <Capture />
              </NavigationShellProvider>
            </RouteBookkeepingContext.Provider>
          ),
        },
      ],
      { initialEntries: ['/home'] },
    );
    render(
      <StrictMode>
        <RouterProvider router={router} />
      </StrictMode>,
    );
    await act(() => router.navigate('/product/search/sofa'));
    await act(async () => shell.current!.goBranch(0));
    await act(async () => shell.current!.goBranch(1));
    expect(router.state.location.pathname).toBe('/product/search/sofa');
    // Groups of 3, 2, 3 and 2 calls: /home resets and records, the search page only records, and
    // returning to either tab repeats its group because the navigation brings a new location key.
    // StrictMode's second effect run must not double the first group.
    expect(calls).toEqual([
      'reset',
      'record /home',
      'changeScreen',
      'record /product/search/sofa',
      'changeScreen',
      'reset',
      'record /home',
      'changeScreen',
      'record /product/search/sofa',
      'changeScreen',
    ]);
    // Branch 1 still remembers the search page, so it is the option that leads to /product.
    await act(async () => shell.current!.goBranch(1, { initialLocation: true }));
    expect(router.state.location.pathname).toBe('/product');
  });
});
