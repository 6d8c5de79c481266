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
 * the progress indicator in its place; once it is there (preloaded at start for the launch
 * page), the page draws at once, without suspending.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Lazy = lazy(preload);
  function Page(props: P) {
    // React holds a fallback a while before it retries, which a preloaded page need not wait.
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingWidget />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Page, preload };
}
