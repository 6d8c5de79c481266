import type { ReactNode } from 'react';

/**
 * Takes horizontal drags on its area and does nothing with them, so they move nothing
 * around it; vertical scrolling, zooming and the scroll views inside keep theirs. It fills
 * the column it stands in.
 */
export function DraggableWidget({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="draggable-widget"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        touchAction: 'pan-y pinch-zoom',
        overscrollBehaviorX: 'none',
      }}
    >
      {children}
    </div>
  );
}
