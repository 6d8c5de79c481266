/*
 * Turns raw navigation records into immutable category items and derives each item's depth from
 * its path. Two static readers, one for cache-reader maps and one for search hits, share the small
 * field helpers and pass the checked values to the constructor, which fills in children and level.
 * Items start without children; copyWith is the way to get an item with a subtree, as it builds a
 * new instance and leaves the old one untouched.
 */
import { Equatable } from '../../../core/bloc/equatable';
import type { AlgoliaHit } from '../../../core/network/algolia/algolia_result';

/**
 * Absent and null both read as an empty text, while any other non-string throws, so a number id
 * such as 81 is refused and not turned into "81".
 */
function text(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`navigation item: ${key} is not a text`);
  return value;
}

/**
 * Texts like "yes" and numbers like 1 throw, since truthiness is not consulted.
 */
function flag(map: Readonly<Record<string, unknown>>, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`navigation item: ${key} is not a bool`);
  return value;
}

/**
 * Cuts toward zero, so 2.9 gives 2 and -1.5 gives -1. Undefined and null throw here, which is why
 * each reader settles its default before calling.
 */
function integer(value: unknown): number {
  if (typeof value !== 'number') throw new TypeError('navigation item: position is not a number');
  return Math.trunc(value);
}

/** The number of "/" in a category path. */
function levelOf(url: string): number {
  // Splitting gives one piece more than there are slashes: /a/b yields three pieces and level 2, /
  // yields level 1, and an empty url yields one piece and level 0.
  return url.split('/').length - 1;
}

export interface NavigationItemModelFields {
  id: string;
  title: string;
  shortTitle: string;
  url: string;
  position: number;
  hasChildren: boolean;
  /** None when left out. */
  children?: readonly NavigationItemModel[];
  /** The number of "/" in `url` when left out. */
  level?: number;
}

/** One category of the navigation tree. */
export class NavigationItemModel extends Equatable {
  readonly id: string;
  readonly title: string;
  readonly shortTitle: string;
  readonly url: string;
  readonly position: number;
  readonly hasChildren: boolean;
  readonly children: readonly NavigationItemModel[];
  readonly level: number;

  constructor(fields: NavigationItemModelFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.shortTitle = fields.shortTitle;
    this.url = fields.url;
    this.position = fields.position;
    this.hasChildren = fields.hasChildren;
    this.children = fields.children ?? [];
    // The nullish check keeps an explicit level of 0, which a plain truthiness test would replace
    // by the derived one.
    this.level = fields.level ?? levelOf(fields.url);
  }

  /**
   * The level is left out, so copies that differ only in level count as equal.
   */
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
    // The own-key test separates an absent position, read as 0, from a present null, which reaches
    // integer and throws.
    return new NavigationItemModel({
      id: text(map, 'id'),
      title: text(map, 'title'),
      shortTitle: text(map, 'shortTitle'),
      url: text(map, 'url'),
      position: Object.hasOwn(map, 'position') ? integer(map.position) : 0,
      hasChildren: flag(map, 'hasChildren'),
    });
  }

  /** A category-index hit; its object id is the category id and a null `position` reads as 0. */
  static fromSnapShot(hit: AlgoliaHit): NavigationItemModel {
    const { data } = hit;
    return new NavigationItemModel({
      id: hit.objectID,
      title: text(data, 'title'),
      shortTitle: text(data, 'shortTitle'),
      url: text(data, 'url'),
      position: data.position === undefined || data.position === null ? 0 : integer(data.position),
      hasChildren: flag(data, 'hasChildren'),
    });
  }

  /**
   * Children must be given, so a copy cannot silently keep the old subtree. hasChildren is not
   * derived from them and stays as it was unless passed.
   */
  copyWith(options: {
    children: readonly NavigationItemModel[];
    hasChildren?: boolean;
    level?: number;
    shortTitle?: string;
  }): NavigationItemModel {
    // The spread comes first so that the four keys after it win. As this.level is passed on, the
    // constructor does not derive it again, and an empty shortTitle is kept because only null or
    // undefined falls back.
    return new NavigationItemModel({
      ...this,
      shortTitle: options.shortTitle ?? this.shortTitle,
      hasChildren: options.hasChildren ?? this.hasChildren,
      children: options.children,
      level: options.level ?? this.level,
    });
  }

  override toString(): string {
    return (
      `\nNavigationItemModel\nid: ${this.id}\ntitle: ${this.title}\nshortTitle: ${this.shortTitle}` +
      `\nposition: ${this.position}\nlevel: ${this.level}\nurl: ${this.url}` +
      `\nhasChildren: ${this.hasChildren ? 'yes' : 'no'}`
    );
  }
}
