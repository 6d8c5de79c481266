import { useEffect, useRef } from 'react';
import type { BackButtonFacility } from '../../platform';
import { RouteRecording } from '../routing/route_recording';

/** How far up a back handler sits: sheets over pages over the tab shell. */
export const BackLevel = { shell: 0, page: 1, overlay: 2 } as const;

interface Entry {
  handler: () => void;
  level: number;
  order: number;
}

const entries: Entry[] = [];
let counter = 0;

/** The system back gesture goes to the topmost registered handler only. */
export const BackHandlerStack = {
  register(handler: () => void, level: number): () => void {
    const entry = { handler, level, order: (counter += 1) };
    entries.push(entry);
    return () => {
      const index = entries.indexOf(entry);
      if (index >= 0) entries.splice(index, 1);
    };
  },

  dispatch(): void {
    const top = entries.reduce<Entry | undefined>(
      (best, entry) =>
        !best ||
        entry.level > best.level ||
        (entry.level === best.level && entry.order > best.order)
          ? entry
          : best,
      undefined,
    );
    top?.handler();
  },

  /**
   * Feeds the platform's back gestures into the stack, each once the current location has been
   * recorded; returns the unsubscribe.
   */
  attach(facility: BackButtonFacility): () => void {
    return facility.onBack(() => RouteRecording.afterRecorded(() => BackHandlerStack.dispatch()));
  },
};

/** Registers `handler` for the system back gesture while the view is mounted and `enabled`. */
export function useBackHandler(handler: () => void, level: number, enabled = true): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return;
    return BackHandlerStack.register(() => latest.current(), level);
  }, [level, enabled]);
}
