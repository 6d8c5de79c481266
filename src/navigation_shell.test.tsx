import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigationShell, type NavigationShell } from './core/routing/navigation_shell_context';
import { NavigationShellProvider, NavigationShellView } from './navigation_shell';
import {
  RouteBookkeepingContext,
  type RouteBookkeepingTargets,
} from './core/routing/route_bookkeeping_targets';

/**
 * Vitest moves `vi.mock` above the imports, so whatever its factories use has to be created
 * through `vi.hoisted` as well.
 */
const pagesBuilt = vi.hoisted(() => [] as string[]);

// Stands in for a page built anew for every visit of a location, as the result pages are.
const builtPages = vi.hoisted(() => {
  // React and the router are imported dynamically because this hoisted code runs before the static
  // imports are available.
  return async () => {
    const { useEffect, useState } = await import('react');
    const { useLocation } = await import('react-router');
    const seen = new WeakSet<object>();
    function Built(props: { name: string; path: string }) {
      // StrictMode runs the effect twice for one page; the page's own state tells them apart.
      const [page] = useState(() => ({}));
      // A page that stays mounted in a hidden branch keeps its state and props, so returning to it
      // adds no entry.
      useEffect(() => {
        if (seen.has(page)) return;
        seen.add(page);
        pagesBuilt.push(`${props.name} ${props.path}`);
      }, [page, props.name, props.path]);
      return <section data-testid={`page-${props.name}`} />;
    }
    return function Page(props: { name: string }) {
      const location = useLocation();
      // Keying by `location.key` remounts the page for a new visit even when the path is the same.
      // A restored branch is rendered with its old location, so the key, and with it the page,
      // stays.
      return <Built key={location.key} name={props.name} path={location.pathname} />;
    };
  };
});

vi.mock('./features/main/view/pages/search/search_route', async () => {
  const Page = await builtPages();
  return { SearchRoute: () => <Page name="SearchPage" /> };
});
vi.mock('./features/main/view/pages/home/home_view', async () => {
  const Page = await builtPages();
  return { HomeView: () => <Page name="HomeView" /> };
});

describe('NavigationShellProvider', () => {
  it('runs the bookkeeping once per change of location, also for a location a tab switch restores', async () => {
    const calls: string[] = [];
    const targets: RouteBookkeepingTargets = {
      record: (location) => calls.push(`record ${location}`),
      resetImpressions: () => calls.push('reset'),
      changeScreen: () => calls.push('changeScreen'),
    };
    // Capture overwrites this on each of its renders, so after an `act` the test reads the shell
    // of the latest render.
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
    // Four passes in order: the first mount at /home, the search page, then the two tab switches.
    // Home gives three calls and the search page two, hence ten. StrictMode's second effect run
    // adds none, because the provider remembers the key it has handled.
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
    // Without the option this would restore /product/search/sofa, the location branch 1 remembers;
    // with it the branch goes to its initial location.
    await act(async () => shell.current!.goBranch(1, { initialLocation: true }));
    expect(router.state.location.pathname).toBe('/product');
  });
});

describe('NavigationShellProvider branches', () => {
  function renderShell(initial: string) {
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
            <NavigationShellProvider>
              <Capture />
            </NavigationShellProvider>
          ),
        },
      ],
      { initialEntries: [initial] },
    );
    render(
      <StrictMode>
        <RouterProvider router={router} />
      </StrictMode>,
    );
    // The shell is handed out as a function because a value copied here would keep the
    // `currentIndex` of the first render.
    return { router, shell: () => shell.current! };
  }

  // Emptied in place, since the mocked pages hold a reference to this same array.
  beforeEach(() => pagesBuilt.splice(0));

  it('gives back a switched-to tab its page as it was left, not a page built anew', async () => {
    const { router, shell } = renderShell('/home');
    await act(() => router.navigate('/product/search/sofa'));
    await act(async () => shell().goBranch(0));
    await act(async () => shell().goBranch(1));
    expect(router.state.location.pathname).toBe('/product/search/sofa');
    expect(pagesBuilt).toEqual(['HomeView /home', 'SearchPage /product/search/sofa']);

    // Going to the same location again is a new visit, with a new page.
    await act(() => router.navigate('/product/search/sofa'));
    // This navigation carries no restore mark and has a new key, so the provider replaces the
    // branch's location and the page remounts as the third build.
    expect(pagesBuilt.at(-1)).toBe('SearchPage /product/search/sofa');
    expect(pagesBuilt).toHaveLength(3);
  });

  it('keeps every tab and the current one while a location of no tab shows', async () => {
    const { router, shell } = renderShell('/product/search/sofa');
    await act(() => router.navigate('/nowhere'));
    expect(shell().currentIndex).toBe(1);
    expect(screen.getByTestId('branch-1').dataset.active).toBe('true');
    // Branch 0 has not been visited yet, so it has no remembered location and nothing is rendered
    // for it.
    expect(screen.queryByTestId('branch-0')).toBeNull();

    await act(() => router.navigate('/home'));
    await act(async () => shell().goBranch(1));
    expect(screen.getByTestId('page-SearchPage')).toBeTruthy();
    // Two builds in total: the search page outlived both the unmatched location and the visit to
    // /home.
    expect(pagesBuilt).toEqual(['SearchPage /product/search/sofa', 'HomeView /home']);
  });
});
