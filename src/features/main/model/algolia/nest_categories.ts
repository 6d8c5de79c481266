import type { NavigationItemModel } from '../navigation_item_model';
import { parentUrl } from '../parent_url';

/**
 * The level-1 categories in position order, each with its descendants nested under it. The
 * root record "0" is dropped; no categories, or a path without "/", fail.
 */
export function nestCategories(categories: readonly NavigationItemModel[]): NavigationItemModel[] {
  let items = categories.filter((item) => item.id !== '0');
  if (items.length === 0) throw new Error('The category index holds no categories');
  for (const item of items) parentUrl(item.url);
  const deepest = Math.max(...items.map((item) => item.level));
  items = [...items].sort((a, b) => a.position - b.position);
  // Deepest first, so every child already carries its own children when it is nested.
  for (let level = deepest; level >= 2; level -= 1) {
    const children = items.filter((item) => item.level === level);
    items = items.map((item) => {
      const own = children.filter((child) => parentUrl(child.url) === item.url);
      return own.length === 0 ? item : item.copyWith({ children: [...item.children, ...own] });
    });
  }
  return items.filter((item) => item.level === 1);
}
