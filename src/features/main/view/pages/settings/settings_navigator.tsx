import Box from '@mui/material/Box';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackLevel, useBackHandler } from '../../../../../core/back_navigation/back_handler_stack';
import { useNavigationShell } from '../../../../../core/routing/navigation_shell_context';
import { BottomNavigationPageType } from '../../../../../core/types/bottom_navigation_page_type';

/** The settings tab's own page stack: pages pushed over the settings page, not routes. */
export interface SettingsPages {
  push(page: ReactNode): void;
  /** Closes the topmost pushed page. */
  pop(): void;
}

const SettingsPagesContext = createContext<SettingsPages | null>(null);

export function useSettingsPages(): SettingsPages {
  const pages = useContext(SettingsPagesContext);
  if (pages === null) throw new Error('No SettingsNavigator is above this view');
  return pages;
}

interface PushedPage {
  readonly key: number;
  readonly page: ReactNode;
}

const layer = { position: 'absolute', inset: 0, bgcolor: 'background.default' } as const;

/**
 * The navigator of the settings tab. Pushed pages lie over the settings page, which stays as it
 * was below them; they are not recorded on the app's back stack, and the system back closes the
 * topmost while the tab shows.
 */
export function SettingsNavigator({ children }: { children: ReactNode }) {
  const [pushed, setPushed] = useState<readonly PushedPage[]>([]);
  const nextKey = useRef(0);
  const push = useCallback((page: ReactNode) => {
    nextKey.current += 1;
    const key = nextKey.current;
    setPushed((pages) => [...pages, { key, page }]);
  }, []);
  const pop = useCallback(() => setPushed((pages) => pages.slice(0, -1)), []);
  const pages = useMemo(() => ({ push, pop }), [push, pop]);

  const shell = useNavigationShell();
  const active = shell.currentIndex === BottomNavigationPageType.legal.position;
  useBackHandler(pop, BackLevel.page, active && pushed.length > 0);

  const covered = (index: number) => index < pushed.length;
  return (
    <SettingsPagesContext.Provider value={pages}>
      <Box sx={{ position: 'relative', height: '100%' }}>
        {[{ key: 0, page: children }, ...pushed].map((entry, index) => (
          <Box
            key={entry.key}
            sx={{ ...layer, visibility: covered(index) ? 'hidden' : 'visible' }}
            inert={covered(index)}
            aria-hidden={covered(index)}
          >
            {entry.page}
          </Box>
        ))}
      </Box>
    </SettingsPagesContext.Provider>
  );
}
