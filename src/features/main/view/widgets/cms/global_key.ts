let lastKey = 0;

const keyOfElement = new WeakMap<Element, GlobalKey>();
let heights: ResizeObserver | undefined;

/** One observer for all keys: it keeps each module's last laid-out height. */
function heightObserver(): ResizeObserver | undefined {
  if (heights === undefined && typeof ResizeObserver !== 'undefined') {
    heights = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const key = keyOfElement.get(entry.target);
        // A hidden tab lays out nothing: its modules keep their height.
        if (key && entry.target.getClientRects().length > 0) {
          key.lastHeight = entry.target.getBoundingClientRect().height;
        }
      }
    });
  }
  return heights;
}

/**
 * A view key that also reaches the view's element once it is laid out, as the pages need to
 * measure some modules. Make keys once per module list: a new key remounts its module.
 */
export class GlobalKey {
  readonly value = `key-${++lastKey}`;
  element: HTMLElement | null = null;
  /** The height the view had when last laid out; 0 before. */
  lastHeight = 0;
  readonly ref = (element: HTMLElement | null): void => {
    if (this.element !== null) heightObserver()?.unobserve(this.element);
    this.element = element;
    if (element === null) return;
    keyOfElement.set(element, this);
    heightObserver()?.observe(element);
  };

  /**
   * The view's height: measured while it is built, else the last one measured, since a long
   * page builds only the modules near the view.
   */
  height(): number {
    if (this.element === null) return this.lastHeight;
    return this.element.getBoundingClientRect().height;
  }
}
