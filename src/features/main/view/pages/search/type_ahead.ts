// The search page's code may still be loading when the shopper starts typing: keys pressed
// between the tap that opens it and its field are kept here and handed to the field.
const MAX_WAIT_MS = 10_000;

let typed: string | undefined;
let stopTimer: ReturnType<typeof setTimeout> | undefined;

function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable ||
      target instanceof HTMLInputElement ||
      target instanceof HTMLTextAreaElement)
  );
}

function keep(event: KeyboardEvent): void {
  if (typed === undefined || isEditable(event.target)) return;
  if (event.ctrlKey || event.metaKey || event.altKey) return;
  if (event.key.length === 1) typed += event.key;
  else if (event.key === 'Backspace') typed = typed.slice(0, -1);
  else return;
  event.preventDefault();
}

function stop(): void {
  clearTimeout(stopTimer);
  document.removeEventListener('keydown', keep, true);
}

/** Starts keeping the keys pressed until the search page takes them (or a while has passed). */
export function startTypeAhead(): void {
  if (typeof document === 'undefined') return;
  stop();
  typed = '';
  document.addEventListener('keydown', keep, true);
  stopTimer = setTimeout(() => {
    stop();
    typed = undefined;
  }, MAX_WAIT_MS);
}

/** The keys kept since `startTypeAhead`, once: later calls give "". */
export function takeTypeAhead(): string {
  stop();
  const text = typed ?? '';
  typed = undefined;
  return text;
}
