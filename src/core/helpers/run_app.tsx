import { StrictMode, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

let root: Root | undefined;

/** Makes `app` the root of the view tree, replacing the root app shown before. */
export function runApp(
  app: ReactElement,
  container: HTMLElement | null = document.getElementById('root'),
): void {
  if (!container) throw new Error('No root element to run the app in');
  root ??= createRoot(container);
  root.render(<StrictMode>{app}</StrictMode>);
}

/** Takes the running app down again (tests). */
export function stopApp(): void {
  root?.unmount();
  root = undefined;
}
