import type { BackButtonFacility } from './index';

/** Name of the window event that stands for the system back gesture in the browser. */
export const BACK_EVENT = 'ravolt:back';

const TRAP = { ravoltBackTrap: true };

/**
 * In the browser the back button becomes the app's back gesture: an extra history entry
 * catches it, and it is put back after every press, so the page itself never goes back.
 */
export class LocalBackButton implements BackButtonFacility {
  exits = 0;
  private readonly listeners = new Set<() => void>();
  private installed = false;

  onBack(listener: () => void): () => void {
    this.install();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async exitApp(): Promise<void> {
    // A browser tab cannot be closed from the page; tests read the count.
    this.exits += 1;
  }

  private install(): void {
    if (this.installed || typeof window === 'undefined') return;
    this.installed = true;
    if (!(history.state as { ravoltBackTrap?: boolean } | null)?.ravoltBackTrap) {
      history.pushState(TRAP, '');
    }
    window.addEventListener('popstate', () => {
      history.pushState(TRAP, '');
      this.emit();
    });
    window.addEventListener(BACK_EVENT, () => this.emit());
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
