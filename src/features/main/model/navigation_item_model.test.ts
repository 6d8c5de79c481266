/*
 * Pins how navigation items are read, compared, copied and printed. Raw maps and search hits go
 * through the two static readers, and whole documents go through the list reader, which calls the
 * item reader for each entry. The failing tables matter as much as the passing ones, because they
 * fix which odd values are tolerated and which raise a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { NavigationItemModel } from './navigation_item_model';
import { NavigationItemModelList } from './navigation_item_model_list';

/**
 * Uses the url for all three texts and derives hasChildren from the children, so two items built
 * here differ only by path and subtree.
 */
const item = (url: string, children: NavigationItemModel[] = []) =>
  new NavigationItemModel({
    id: url,
    title: url,
    shortTitle: url,
    url,
    position: 1,
    hasChildren: children.length > 0,
    children,
  });

describe('NavigationItemModel.fromMap', () => {
  // Each row holds a name, the raw map and the expected values in the order of the destructured
  // parameters; the last value is the level, which no raw map supplies.
  it.each([
    [
      'a full item',
      {
        id: '81',
        title: 'Esstische',
        shortTitle: 'Tische',
        url: '/wohnen/tische/esstische',
        position: 1,
        hasChildren: true,
      },
      ['81', 'Esstische', 'Tische', '/wohnen/tische/esstische', 1, true, 3],
    ],
    ['no keys at all', {}, ['', '', '', '', 0, false, 0]],
    [
      'null texts and flag read as absent',
      { id: null, url: null, hasChildren: null },
      ['', '', '', '', 0, false, 0],
    ],
    [
      'a fractional position is cut to an integer',
      { url: '/a', position: 2.9 },
      ['', '', '', '/a', 2, false, 1],
    ],
    ['a negative position', { url: '/a', position: -1.5 }, ['', '', '', '/a', -1, false, 1]],
    ['the root key', { url: '/' }, ['', '', '', '/', 0, false, 1]],
    ['a trailing slash counts', { url: '/a/b/' }, ['', '', '', '/a/b/', 0, false, 3]],
  ])('%s', (_name, map, [id, title, shortTitle, url, position, hasChildren, level]) => {
    const model = NavigationItemModel.fromMap(map);
    expect([
      model.id,
      model.title,
      model.shortTitle,
      model.url,
      model.position,
      model.hasChildren,
      model.level,
    ]).toEqual([id, title, shortTitle, url, position, hasChildren, level]);
    // Holds for the first row too, where hasChildren is true: the flag is read from the map, but
    // the children are left at their empty default.
    expect(model.children).toEqual([]);
  });

  // Null fails here for the position alone; for texts and the flag it is read as absent, as the
  // table above shows. The other rows have a value of the wrong type, which is not converted.
  it.each([
    ['a present null position', { position: null }],
    ['a text position', { position: '1' }],
    ['a number id', { id: 81 }],
    ['a list title', { title: ['a'] }],
    ['an object url', { url: { path: '/a' } }],
    ['a text flag', { hasChildren: 'yes' }],
  ])('fails for %s', (_name, map) => {
    expect(() => NavigationItemModel.fromMap(map)).toThrow(TypeError);
  });
});

describe('NavigationItemModel.fromSnapShot', () => {
  // Unlike fromMap, this reader takes a null position as 0, so the two must not be merged without
  // keeping that difference.
  it.each([
    ['its object id and a null position as 0', { position: null, url: '/a/b' }, 0],
    ['an absent position as 0', { url: '/a/b' }, 0],
    ['a position cut to an integer', { position: 3.7, url: '/a/b' }, 3],
  ])('reads %s', (_name, data, position) => {
    const model = NavigationItemModel.fromSnapShot({ objectID: '12', data });
    expect(model.id).toBe('12');
    expect(model.position).toBe(position);
    // The path /a/b holds two slashes, hence level 2.
    expect(model.level).toBe(2);
  });

  it('fails for a text position', () => {
    expect(() =>
      NavigationItemModel.fromSnapShot({ objectID: '1', data: { position: 'first' } }),
    ).toThrow(TypeError);
  });
});

describe('NavigationItemModel values', () => {
  // The first check builds both sides separately, so children must be compared by content and not
  // by reference. The last one gives the copy level 7 against 1 and still expects equality.
  it('compares by its fields and children but not by level', () => {
    const a = item('/a', [item('/a/b')]);
    expect(a.equals(item('/a', [item('/a/b')]))).toBe(true);
    expect(a.equals(item('/a', [item('/a/c')]))).toBe(false);
    expect(a.equals(a.copyWith({ children: a.children, level: 7 }))).toBe(true);
  });

  it('copies with new children and keeps every other field unless given', () => {
    const a = new NavigationItemModel({
      id: '1',
      title: 'T',
      shortTitle: 'S',
      url: '/a',
      position: 4,
      hasChildren: false,
    });
    // The level is not passed, so the copy carries over the 1 that the original derived from /a.
    const copy = a.copyWith({ children: [item('/a/b')], hasChildren: true, shortTitle: 'N' });
    expect([copy.id, copy.title, copy.shortTitle, copy.url, copy.position]).toEqual([
      '1',
      'T',
      'N',
      '/a',
      4,
    ]);
    expect(copy.hasChildren).toBe(true);
    expect(copy.children).toHaveLength(1);
    expect(copy.level).toBe(1);
  });

  it('writes its text form', () => {
    expect(
      String(
        new NavigationItemModel({
          id: '1',
          title: 'T',
          shortTitle: 'S',
          url: '/a/b',
          position: 4,
          hasChildren: false,
        }),
      ),
    ).toBe(
      '\nNavigationItemModel\nid: 1\ntitle: T\nshortTitle: S\nposition: 4\nlevel: 2\nurl: /a/b\nhasChildren: no',
    );
  });
});

// The mere presence of main decides, not its content: an empty main gives an empty list even
// though items has an entry.
describe('NavigationItemModelList.fromMap', () => {
  it.each([
    ['main over items', { main: [{ id: 'm' }], items: [{ id: 'i' }] }, ['m']],
    ['items without main', { items: [{ id: 'i' }] }, ['i']],
    ['an empty main', { main: [], items: [{ id: 'i' }] }, []],
  ])('reads %s', (_name, document, ids) => {
    expect(NavigationItemModelList.fromMap(document).map((entry) => entry.id)).toEqual(ids);
  });

  // A null main still counts as present, so it fails instead of falling back to items. In the last
  // row the valid first item does not save the list.
  it.each([
    ['neither list', {}],
    ['a null main', { main: null, items: [] }],
    ['main as an object', { main: { id: '1' } }],
    ['a text entry', { main: ['x'] }],
    ['one bad item among good ones', { main: [{ id: '1' }, { id: '2', position: null }] }],
  ])('fails the whole list for %s', (_name, document) => {
    expect(() => NavigationItemModelList.fromMap(document)).toThrow(TypeError);
  });
});
