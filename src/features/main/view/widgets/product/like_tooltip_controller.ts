/** Shows and hides one hint; views follow it through `subscribe`. */
export class LikeTooltipController {
  private open = false;
  private enabled = true;
  private readonly listeners = new Set<() => void>();

  get isOpen(): boolean {
    return this.open;
  }

  /** Does nothing while disabled. */
  show(): void {
    if (this.enabled) this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  /** While its anchor is out of view the hint is hidden and cannot be shown. */
  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    if (!enabled) this.hide();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    for (const listener of this.listeners) listener();
  }
}
