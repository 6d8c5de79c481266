import { NavigationItemModel } from './navigation_item_model';

/** The items of a navigation-list document. */
export const NavigationItemModelList = {
  /** The list under `main` when the document has it, else under `items`; one bad item fails all. */
  fromMap(document: Readonly<Record<string, unknown>>): NavigationItemModel[] {
    const list = Object.hasOwn(document, 'main') ? document.main : document.items;
    if (!Array.isArray(list)) throw new TypeError('navigation list: no list of items');
    return list.map((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
        throw new TypeError('navigation list: an item is not an object');
      }
      return NavigationItemModel.fromMap(entry as Record<string, unknown>);
    });
  },
};
