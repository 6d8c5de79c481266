/*
 * Renders the first entry of the `Snackbars` queue and times it. When the duration ends, the entry
 * is only marked hidden; it leaves the queue after the exit transition, and that removal brings up
 * the next one. Closing and removing are separate so that the content stays mounted while it
 * animates out.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { useTextTheme, useThemeColorScheme } from '../extension/context_ext';
import { r } from '../helpers/screen_util';
import type { AppColorScheme } from '../theme/app_color_scheme';
import { Snackbars, type SnackbarEntry } from './snackbars';

const SNACKBAR_GREY = '#3B3A3A';

/**
 * Turns an entry's background into a CSS colour: "secondaryContainer" is looked up in the scheme,
 * while "#FFFFFF" is no key of it and passes through. `Object.hasOwn` keeps inherited names such
 * as "toString" from counting as roles, and "brightness" is never looked up.
 */
function backgroundOf(background: string | undefined, colorScheme: AppColorScheme): string {
  if (background === undefined) return SNACKBAR_GREY;
  if (background === 'brightness' || !Object.hasOwn(colorScheme, background)) return background;
  return colorScheme[background as keyof AppColorScheme];
}

/**
 * Gives the stored object itself, not a copy: `useSyncExternalStore` compares snapshots by
 * identity, and a new object per call would make it render without end.
 */
function currentEntry(): SnackbarEntry | undefined {
  return Snackbars.entries[0];
}

// The component places itself otherwise from the small breakpoint on; the app's snackbar is
// the same on every screen.
function everyWidth<T extends Record<string, string>>(style: T) {
  // Turns { left: '15px' } into { left: { xs: '15px', sm: '15px' } }, so the value is also set
  // inside the `sm` media query, where the component has its own.
  return Object.fromEntries(
    Object.entries(style).map(([key, value]) => [key, { xs: value, sm: value }]),
  );
}

function bottomInset(): number {
  return Snackbars.bottomInset;
}

/** Shows what `Snackbars` queues, one at a time, each for its own duration. */
export function SnackbarView() {
  const current = useSyncExternalStore(Snackbars.subscribe, currentEntry, currentEntry);
  // Subscribed separately from the entry: a changed bottom bar moves the visible snackbar without
  // restarting its timer.
  const inset = useSyncExternalStore(Snackbars.subscribe, bottomInset, bottomInset);
  // Holds the id of the entry whose time is up rather than a flag, so the next entry, having
  // another id, is open at once with nothing to reset.
  const [hiddenId, setHiddenId] = useState<number | undefined>(undefined);
  const colorScheme = useThemeColorScheme();
  const labelStyle: CSSProperties = {
    ...useTextTheme().labelLarge,
    fontWeight: 700,
    color: colorScheme.background,
  };

  // Our own timer: the component's auto-hide pauses while hovered or unfocused.
  useEffect(() => {
    if (current === undefined) return;
    // Starts the exit only; `onExited` below removes the entry. Removing it here would unmount the
    // snackbar without its transition.
    const timer = setTimeout(() => setHiddenId(current.id), current.durationMs);
    // Runs when the entry changes or the view unmounts, so an old timer cannot fire for an entry
    // no longer shown.
    return () => clearTimeout(timer);
  }, [current]);

  // Stands after all the hooks, which must run in the same order in every render.
  if (current === undefined) return null;
  const { action } = current;
  return (
    <Snackbar
      key={current.id}
      open={hiddenId !== current.id}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: () => Snackbars.remove(current.id) } }}
      sx={everyWidth({
        left: r(15),
        right: r(15),
        // Above the bottom bar, as on every page with one.
        bottom: `calc(${r(10)} + ${inset}px)`,
        transform: 'none',
      })}
    >
      <SnackbarContent
        role="status"
        sx={{
          width: '100%',
          backgroundColor: backgroundOf(current.background, colorScheme),
          borderRadius: r(12),
          '& .MuiSnackbarContent-message': { width: '100%', padding: 0 },
        }}
        message={
          action === undefined ? (
            <Box sx={labelStyle}>{current.content}</Box>
          ) : (
            <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
              <Box
                sx={{
                  ...labelStyle,
                  flex: 1,
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {current.content}
              </Box>
              <Button variant="text" onClick={action.onPressed} sx={labelStyle}>
                {action.label}
              </Button>
            </Box>
          )
        }
      />
    </Snackbar>
  );
}
