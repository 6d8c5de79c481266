import { createContext, useContext } from 'react';

export interface NavigationShell {
  currentIndex: number;
  /** Shows a branch at its last location, or at its initial location when asked. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
}

/**
 * The tab shell as pages see it. The shell above them fills it; pages import this and never the
 * route table, which imports them.
 */
export const NavigationShellContext = createContext<NavigationShell | null>(null);

export function useNavigationShell(): NavigationShell {
  const shell = useContext(NavigationShellContext);
  if (!shell) throw new Error('useNavigationShell needs a NavigationShellProvider above');
  return shell;
}
