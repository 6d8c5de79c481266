/** Shows and hides one hint; views follow it through `subscribe`. */
export class LikeTooltipController {
  private open = false;
  private readonly listeners = new Set<() => void>();

  get isOpen(): boolean {
    return this.open;
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  /**
   * An arrow property keeps `this` bound when the function is passed on its own.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(open: boolean): void {
    // Listeners hear of changes only: a second show() in a row notifies nobody.
    if (open === this.open) return;
    this.open = open;
    for (const listener of this.listeners) listener();
  }
}
