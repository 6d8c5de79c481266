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
import { BranchActiveContext } from './core/routing/branch_active_context';
import { RouteRecording } from './core/routing/route_recording';
import { branchIndexOf, bookkeepingSteps, routeParams } from './route_bookkeeping';
import {
  runBookkeeping,
  useRouteBookkeepingTargets,
} from './core/routing/route_bookkeeping_targets';
import {
  NavigationShellContext,
  useNavigationShell,
} from './core/routing/navigation_shell_context';
import { branchInitialLocations, branchRoutes } from './route_table';

const LocationsContext = createContext<readonly (Location | undefined)[]>([]);

/** The mark a tab switch puts on the location it restores: the key of the branch's location. */
interface BranchRestore {
  restores: string;
}

const restoredKey = (location: Location): string | undefined =>
  (location.state as Partial<BranchRestore> | null)?.restores;

/**
 * The five-branch tab shell: it remembers each branch's last location and keeps every
 * visited branch mounted, so a tab switch restores its page and scroll position. A location
 * of no branch (the not-found page) leaves the branches and the current index as they were.
 */
export function NavigationShellProvider(props: { children: ReactNode }) {
  const location = useLocation();
  const matched = branchIndexOf(location.pathname);
  const [lastIndex, setLastIndex] = useState(() => Math.max(0, matched));
  const currentIndex = matched >= 0 ? matched : lastIndex;
  if (matched >= 0 && matched !== lastIndex) setLastIndex(matched);
  const [locations, setLocations] = useState<(Location | undefined)[]>(() => []);
  const shown = locations[currentIndex];
  // A restored location keeps the branch's own, so its pages stay as they were left.
  const restores = shown !== undefined && restoredKey(location) === shown.key;
  if (matched >= 0 && shown?.key !== location.key && !restores) {
    const next = [...locations];
    next[currentIndex] = location;
    setLocations(next);
  }

  const targets = useRouteBookkeepingTargets();
  const handledKey = useRef<string | undefined>(undefined);
  useEffect(() => RouteRecording.attachShell(), []);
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
    RouteRecording.recorded(location.key);
  }, [location, targets]);

  const navigate = useNavigate();
  const locationsRef = useRef(locations);
  locationsRef.current = locations;
  const goBranch = useCallback(
    (index: number, options: { initialLocation?: boolean } = {}) => {
      const last = locationsRef.current[index];
      if (options.initialLocation || !last) {
        void navigate(branchInitialLocations[index]!);
        return;
      }
      const restore: BranchRestore = { restores: last.key };
      void navigate(last.pathname + last.search, { state: restore });
    },
    [navigate],
  );

  const shell = useMemo(() => ({ currentIndex, goBranch }), [currentIndex, goBranch]);
  return (
    <NavigationShellContext.Provider value={shell}>
      <LocationsContext.Provider value={locations}>{props.children}</LocationsContext.Provider>
    </NavigationShellContext.Provider>
  );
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
      <BranchActiveContext.Provider value={props.active}>{element}</BranchActiveContext.Provider>
    </div>
  );
}

/** Keeps the browser's address bar on the current route, so a reload opens it again. */
function mirrorAddress(path: string): void {
  if (typeof window === 'undefined' || window.location.pathname + window.location.search === path)
    return;
  window.history.replaceState(window.history.state, '', path);
}
