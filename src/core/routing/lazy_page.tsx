import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingWidget } from '../widgets/loading_widget';

/** A page whose code loads on its first visit, or earlier through `preload`. */
export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  /** Starts loading the page's code; later calls reuse the first load. */
  preload(): Promise<unknown>;
}

/**
 * Keeps a page out of the code the first view loads. Until its code is there the page shows
 * the progress indicator in its place.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load().then((component) => ({ default: component })));
  const Lazy = lazy(preload);
  function Page(props: P) {
    return (
      <Suspense fallback={<LoadingWidget />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Page, preload };
}
