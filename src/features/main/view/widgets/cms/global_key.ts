let lastKey = 0;

/**
 * A view key that also reaches the view's element once it is laid out, as the pages need to
 * measure some modules. Make keys once per module list: a new key remounts its module.
 */
export class GlobalKey {
  readonly value = `key-${++lastKey}`;
  element: HTMLElement | null = null;
  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };
}
