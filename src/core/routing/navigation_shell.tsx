import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useLocation, useNavigate, useRoutes, type Location } from 'react-router';
import { branchIndexOf, bookkeepingSteps, routeParams } from './route_bookkeeping';
import { runBookkeeping, useRouteBookkeepingTargets } from './route_bookkeeping_targets';
import { branchInitialLocations, branchRoutes } from './route_table';

export interface NavigationShell {
  currentIndex: number;
  /** Shows a branch at its last location, or at its initial location when asked. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
}

const ShellContext = createContext<NavigationShell | null>(null);
const LocationsContext = createContext<readonly (Location | undefined)[]>([]);

/**
 * The five-branch tab shell: it remembers each branch's last location and keeps every
 * visited branch mounted, so a tab switch restores its page and scroll position.
 */
export function NavigationShellProvider(props: { children: ReactNode }) {
  const location = useLocation();
  const currentIndex = Math.max(0, branchIndexOf(location.pathname));
  const [locations, setLocations] = useState<(Location | undefined)[]>(() => []);
  if (locations[currentIndex]?.key !== location.key) {
    const next = [...locations];
    next[currentIndex] = location;
    setLocations(next);
  }

  const targets = useRouteBookkeepingTargets();
  const handledKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Once per change of location; StrictMode's second run sees the same key.
    if (handledKey.current === location.key) return;
    handledKey.current = location.key;
    runBookkeeping(
      bookkeepingSteps(location.pathname),
      location.pathname,
      routeParams(location.pathname),
      targets,
    );
    mirrorAddress(location.pathname + location.search);
  }, [location, targets]);

  const navigate = useNavigate();
  const locationsRef = useRef(locations);
  locationsRef.current = locations;
  const goBranch = useCallback(
    (index: number, options: { initialLocation?: boolean } = {}) => {
      const last = locationsRef.current[index];
      const target =
        options.initialLocation || !last
          ? branchInitialLocations[index]!
          : last.pathname + last.search;
      void navigate(target);
    },
    [navigate],
  );

  const shell = useMemo(() => ({ currentIndex, goBranch }), [currentIndex, goBranch]);
  return (
    <ShellContext.Provider value={shell}>
      <LocationsContext.Provider value={locations}>{props.children}</LocationsContext.Provider>
    </ShellContext.Provider>
  );
}

export function useNavigationShell(): NavigationShell {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error('useNavigationShell needs a NavigationShellProvider above');
  return shell;
}

/** The branches: the current one shown, the others kept mounted but hidden and inert. */
export function NavigationShellView() {
  const { currentIndex } = useNavigationShell();
  const locations = useContext(LocationsContext);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {branchRoutes.map((_routes, index) =>
        locations[index] ? (
          <Branch
            key={index}
            index={index}
            location={locations[index]}
            active={index === currentIndex}
          />
        ) : null,
      )}
    </div>
  );
}

function Branch(props: { index: number; location: Location; active: boolean }) {
  const element = useRoutes(branchRoutes[props.index]!, props.location);
  return (
    <div
      data-testid={`branch-${props.index}`}
      data-active={props.active}
      inert={!props.active}
      aria-hidden={!props.active}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        visibility: props.active ? 'visible' : 'hidden',
      }}
    >
      {element}
    </div>
  );
}

/** Keeps the browser's address bar on the current route, so a reload opens it again. */
function mirrorAddress(path: string): void {
  if (typeof window === 'undefined' || window.location.pathname + window.location.search === path)
    return;
  window.history.replaceState(window.history.state, '', path);
}
