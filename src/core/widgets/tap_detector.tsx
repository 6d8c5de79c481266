import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface TapDetectorProps {
  onTap: () => void;
  /** The taps of a series that run `onTap`. */
  taps?: number;
  /** The longest pause, in milliseconds, between two taps of one series. */
  interval?: number;
  /** The text that takes the taps. */
  children: ReactNode;
}

/**
 * Runs `onTap` at the `taps`-th quick tap; further quick taps do not run it again, only a
 * pause of more than `interval` starts a new series. The count lives in one rendering: a
 * re-render starts it again at 0.
 */
export function TapDetector({ onTap, taps = 6, interval = 1000, children }: TapDetectorProps) {
  const series = { lastTap: 0, count: 0 };
  const tap = () => {
    const now = Date.now();
    if (now - series.lastTap > interval) series.count = 0;
    series.count += 1;
    series.lastTap = now;
    if (series.count === taps) onTap();
  };
  return (
    <Box component="span" data-testid="tap-detector" onClick={tap}>
      {children}
    </Box>
  );
}
