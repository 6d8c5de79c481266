/** One run of a suggestion's text: the typed part is shown grey, the rest black bold. */
export interface HighlightRun {
  readonly text: string;
  readonly typed: boolean;
}

/**
 * The runs of `text` around the first exact (case-sensitive) occurrence of `typed`. Every
 * character of `text` lands in one run, in order; empty runs are left out.
 */
export function highlightQuery(text: string, typed: string): readonly HighlightRun[] {
  const start = typed === '' ? -1 : text.indexOf(typed);
  if (start < 0) return text === '' ? [] : [{ text, typed: false }];
  const end = start + typed.length;
  const runs: HighlightRun[] = [
    { text: text.slice(0, start), typed: false },
    { text: text.slice(start, end), typed: true },
    { text: text.slice(end), typed: false },
  ];
  return runs.filter((run) => run.text !== '');
}
