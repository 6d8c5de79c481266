/*
 * Keeps an ordered list of locations, newest last, in which product and magazine pages are treated
 * as two groups. A push of the current location changes nothing; any other push appends, and may
 * first thin out its group, or moves the whole group to the end. Each push and bulk removal logs
 * the list.
 */
import { info } from '../local_tracking/logger_helper';

/**
 * One segment of word characters only: /product/category/99 matches, a longer path or an id with %
 * does not.
 */
const CATEGORY_ID_ROUTE = /^\/product\/category\/[\w\d]+$/;

/**
 * The app's own record of visited locations, which the back handlers read: the router's
 * history cannot serve them, as every navigation replaces the location of a tab.
 */
export class RouteNavigationStack {
  readonly items: string[] = [];

  get currentItem(): string | undefined {
    return this.items.at(-1);
  }

  get isSubProductPage(): boolean {
    return this.currentItem?.startsWith('/product/') ?? false;
  }

  push(location: string): void {
    if (location.startsWith('/product')) this.addGrouped(location, '/product');
    else if (location.startsWith('/magazine')) this.addGrouped(location, '/magazine');
    else if (this.currentItem !== location) this.items.push(location);
    this.log();
  }

  pop(): void {
    this.items.pop();
  }

  removeAllInnerProducts(): void {
    this.keep((item) => !item.startsWith('/product/') && !item.startsWith('/magazine/'));
    this.log();
  }

  private addGrouped(location: string, group: '/product' | '/magazine'): void {
    if (this.currentItem === location) return;
    if (this.items.includes(location)) {
      const members = this.items.filter((item) => item.startsWith(group));
      // The members must be collected before this step, which takes them out of the list.
      this.keep((item) => !item.startsWith(group));
      this.items.push(...members);
      return;
    }
    if (group === '/product' && !CATEGORY_ID_ROUTE.test(location)) {
      this.keep((item) => !item.startsWith('/product'));
    }
    if (group === '/magazine' && location.startsWith('/magazine/')) {
      this.keep((item) => item !== '/magazine');
    }
    this.items.push(location);
  }

  private keep(predicate: (item: string) => boolean): void {
    const kept = this.items.filter(predicate);
    // Edited in place, so that anyone holding items keeps seeing the current list.
    this.items.splice(0, this.items.length, ...kept);
  }

  private log(): void {
    info(`RouteNavigationStack: [${this.items.join(', ')}]`);
  }
}

/** The process-wide back stack. */
export const routeNavigationStack = new RouteNavigationStack();
