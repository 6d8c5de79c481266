import { Equatable } from '../../../core/bloc/equatable';
import type { AlgoliaHit } from '../../../core/network/algolia/algolia_result';

function text(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`navigation item: ${key} is not a text`);
  return value;
}

function flag(map: Readonly<Record<string, unknown>>, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`navigation item: ${key} is not a bool`);
  return value;
}

function integer(value: unknown): number {
  if (typeof value !== 'number') throw new TypeError('navigation item: position is not a number');
  return Math.trunc(value);
}

/** The number of "/" in a category path. */
function levelOf(url: string): number {
  return url.split('/').length - 1;
}

/** One category of the navigation tree. */
export class NavigationItemModel extends Equatable {
  readonly level: number;

  constructor(
    readonly id: string,
    readonly title: string,
    readonly shortTitle: string,
    readonly url: string,
    readonly position: number,
    readonly hasChildren: boolean,
    readonly children: readonly NavigationItemModel[] = [],
    level?: number,
  ) {
    super();
    this.level = level ?? levelOf(url);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.shortTitle,
      this.url,
      this.position,
      this.hasChildren,
      this.children,
    ];
  }

  /** A cache-reader item; a present null `position` or a wrongly typed field fails. */
  static fromMap(map: Readonly<Record<string, unknown>>): NavigationItemModel {
    return new NavigationItemModel(
      text(map, 'id'),
      text(map, 'title'),
      text(map, 'shortTitle'),
      text(map, 'url'),
      Object.hasOwn(map, 'position') ? integer(map.position) : 0,
      flag(map, 'hasChildren'),
    );
  }

  /** A category-index hit; its object id is the category id and a null `position` reads as 0. */
  static fromSnapShot(hit: AlgoliaHit): NavigationItemModel {
    const { data } = hit;
    return new NavigationItemModel(
      hit.objectID,
      text(data, 'title'),
      text(data, 'shortTitle'),
      text(data, 'url'),
      data.position === undefined || data.position === null ? 0 : integer(data.position),
      flag(data, 'hasChildren'),
    );
  }

  copyWith(options: {
    children: readonly NavigationItemModel[];
    hasChildren?: boolean;
    level?: number;
    shortTitle?: string;
  }): NavigationItemModel {
    return new NavigationItemModel(
      this.id,
      this.title,
      options.shortTitle ?? this.shortTitle,
      this.url,
      this.position,
      options.hasChildren ?? this.hasChildren,
      options.children,
      options.level ?? this.level,
    );
  }

  override toString(): string {
    return (
      `\nNavigationItemModel\nid: ${this.id}\ntitle: ${this.title}\nshortTitle: ${this.shortTitle}` +
      `\nposition: ${this.position}\nlevel: ${this.level}\nurl: ${this.url}` +
      `\nhasChildren: ${this.hasChildren ? 'yes' : 'no'}`
    );
  }
}
