import { useLayoutEffect, type RefObject } from 'react';
import { Snackbars } from '../../../../../core/widgets/snackbars';

/** Keeps the snackbars above the given bottom bar for as long as it is shown. */
export function useSnackbarInset(bar: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const measure = () => Snackbars.setBottomInset(element.offsetHeight);
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    return () => {
      resizes.disconnect();
      Snackbars.setBottomInset(0);
    };
  }, [bar]);
}
