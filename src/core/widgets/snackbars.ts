import type { ReactNode } from 'react';

const DEFAULT_DURATION_MS = 3000;

/** One snackbar waiting for or shown by the snackbar host. */
export interface SnackbarEntry {
  readonly id: number;
  /** What the snackbar shows: the text, or a custom view. */
  readonly content: ReactNode;
  /** A text button at the right. */
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  readonly durationMs: number;
  /** A CSS colour or a colour-scheme role such as "secondaryContainer"; the app's grey when omitted. */
  readonly background?: string;
}

export interface SnackBarOptions {
  /** With `onPressed`, the text beside the button (the button is labelled with `text`). */
  content?: string;
  /** In milliseconds; used only together with `onPressed`. */
  duration?: number;
  onPressed?: () => void;
}

let entries: readonly SnackbarEntry[] = [];
let nextId = 1;
let bottomInset = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function update(next: readonly SnackbarEntry[]): void {
  entries = next;
  notify();
}

function enqueue(entry: Omit<SnackbarEntry, 'id'>): void {
  update([...entries, { ...entry, id: nextId++ }]);
}

/** The app's one snackbar style, shown one after another by `SnackbarHost`. */
export const Snackbars = {
  /**
   * Without `onPressed`: `text` alone for 3 s, whatever `duration` says. With it: `content`
   * beside a button labelled `text`, for `duration` (3 s when omitted).
   */
  showSnackBar(text: string, { content, duration, onPressed }: SnackBarOptions = {}): void {
    if (onPressed === undefined) {
      enqueue({ content: text, durationMs: DEFAULT_DURATION_MS });
      return;
    }
    enqueue({
      content: content ?? '',
      action: { label: text, onPressed },
      durationMs: duration ?? DEFAULT_DURATION_MS,
    });
  },

  /**
   * A snackbar with a view of the caller's for `duration` milliseconds, on `background` (a CSS
   * colour or a colour-scheme role such as "secondaryContainer") when given.
   */
  show({
    content,
    duration,
    background,
  }: {
    content: ReactNode;
    duration: number;
    background?: string;
  }): void {
    enqueue({ content, durationMs: duration, background });
  },

  /** The snackbar shown now first, then those waiting. */
  get entries(): readonly SnackbarEntry[] {
    return entries;
  },

  /** How far above the window's bottom snackbars stand: the height of the bottom bar, if any. */
  get bottomInset(): number {
    return bottomInset;
  },

  /** Said by the page that shows a bottom bar, again when its height changes; 0 when it goes. */
  setBottomInset(height: number): void {
    if (height === bottomInset) return;
    bottomInset = height;
    notify();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Takes the snackbar away once it has left the screen. */
  remove(id: number): void {
    update(entries.filter((entry) => entry.id !== id));
  },

  /** Forgets every snackbar and the bottom bar (tests). */
  clearForTest(): void {
    bottomInset = 0;
    update([]);
  },
};
