import { useCallback, useEffect, useRef } from 'react';

export interface NextPageTrigger {
  /** Names the list as it stands; a further page or a new list gives a new key. */
  pageKey: string;
  /** The cell that asks for the next page is drawn. */
  triggerBuilt: boolean;
  /** The view whose scrolling retries a page that did not arrive. */
  scrollElement: HTMLElement | null;
  /** Asks for the next page; resolves true when it did not arrive but may be asked for again. */
  requestNextPage: () => Promise<boolean>;
}

/**
 * Asks for the next page once when the trigger cell is drawn, and not again for the same list
 * until that page has arrived; a page that failed is asked for again when the user scrolls on.
 */
export function useNextPageTrigger(trigger: NextPageTrigger): void {
  const latest = useRef(trigger);
  latest.current = trigger;
  const asked = useRef<string | undefined>(undefined);
  const failed = useRef<string | undefined>(undefined);

  const ask = useCallback(() => {
    const { pageKey, requestNextPage } = latest.current;
    asked.current = pageKey;
    failed.current = undefined;
    void requestNextPage().then((retry) => {
      if (!retry || asked.current !== pageKey) return;
      asked.current = undefined;
      failed.current = pageKey;
    });
  }, []);

  const { pageKey, triggerBuilt, scrollElement } = trigger;
  useEffect(() => {
    if (triggerBuilt && asked.current !== pageKey && failed.current !== pageKey) ask();
  }, [triggerBuilt, pageKey, ask]);

  useEffect(() => {
    if (!scrollElement) return;
    const onScroll = () => {
      const current = latest.current;
      if (current.triggerBuilt && failed.current === current.pageKey) ask();
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollElement.removeEventListener('scroll', onScroll);
  }, [scrollElement, ask]);
}
