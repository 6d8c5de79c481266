/*
 * Tests the two format checkers on built documents of the German market with one deliberate change
 * each. A case applies a pointer operation to a copy and counts the reported problems: one for a
 * broken module, none for a deviation that is tolerated. Modules are looked up by kind, so moving
 * them around on a page does not break a case.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { applyPointerOps, type PointerOp } from '../json_pointer';
import { createStandinEnv } from '../standin_env';
import { cmsDocuments } from './cms_documents';
import { magazineDocumentProblems, pageDocumentProblems } from './document_shape';

/**
 * Shared by all cases, so none may edit a document in place.
 */
const documents = cmsDocuments('de', createStandinEnv('127.0.0.1', 4010, 4443));

/** The pointer of the first module of a kind, e.g. `/modules/main/3`. */
function moduleAt(page: string, contentType: string): string {
  const main = (documents.get(page)!.modules as { main: JsonObject[] }).main;
  const index = main.findIndex((module) => module.contentType === contentType);
  // `findIndex` gives -1 for a missing kind; failing here names the kind instead of building a
  // pointer to nothing.
  expect(index, contentType).toBeGreaterThanOrEqual(0);
  return `/modules/main/${index}`;
}

/**
 * `op` receives the lookup, not a finished path, so positions are resolved inside the running test
 * and not while the case table is declared.
 */
function changed(page: string, op: (at: (type: string) => string) => PointerOp): JsonObject {
  const result = applyPointerOps(structuredClone(documents.get(page)!), [
    op((type) => moduleAt(page, type)),
  ]);
  // An operation that did not apply would leave the document whole, and a case expecting no
  // problems would pass without testing anything.
  expect(result.failed).toEqual([]);
  return result.doc as JsonObject;
}

describe('pageDocumentProblems', () => {
  it.each<[string, (at: (type: string) => string) => PointerOp]>([
    ['logos without items', (at) => ({ op: 'delete', path: `${at('module-logos')}/items` })],
    [
      'a header banner without image',
      (at) => ({ op: 'delete', path: `${at('module-header-image-banner')}/image` }),
    ],
    ['a text module without body', (at) => ({ op: 'delete', path: `${at('module-text')}/body` })],
    [
      'a flag that is a text',
      (at) => ({
        op: 'set',
        path: `${at('module-header-image-banner')}/showSearchBar`,
        value: 'true',
      }),
    ],
    [
      'a colour that is no colour',
      (at) => ({ op: 'set', path: `${at('module-categories')}/ctaColor`, value: 'orange' }),
    ],
    [
      'a module without contentType',
      (at) => ({ op: 'delete', path: `${at('module-products')}/contentType` }),
    ],
  ])('fails the home page for %s', (_, op) => {
    // Exactly one: a single defect must be neither missed nor reported twice.
    expect(pageDocumentProblems(changed('home', op))).toHaveLength(1);
  });

  // In a JSON pointer, `-` names the place after the last list element, so the first case appends
  // its module.
  it.each<[string, (at: (type: string) => string) => PointerOp]>([
    [
      'an unknown module',
      () => ({ op: 'set', path: '/modules/main/-', value: { contentType: 'module-x', items: 3 } }),
    ],
    ['a null title', (at) => ({ op: 'set', path: `${at('module-products')}/title`, value: null })],
    [
      'logos with an empty list',
      (at) => ({ op: 'set', path: `${at('module-logos')}/items`, value: [] }),
    ],
  ])('reads the home page with %s', (_, op) => {
    expect(pageDocumentProblems(changed('home', op))).toEqual([]);
  });
});

describe('magazineDocumentProblems', () => {
  // These paths use fixed positions inside a module: the first row, for instance, has to keep its
  // tag teaser third, at `modules/2`.
  it.each<[string, (at: (type: string) => string) => PointerOp]>([
    [
      'a teaser item without cta',
      (at) => ({ op: 'delete', path: `${at('module-teaser')}/items/0/cta` }),
    ],
    [
      'an image without sizes',
      (at) => ({ op: 'delete', path: `${at('module-carousel')}/items/0/image/sizes` }),
    ],
    [
      'a ratio of texts',
      (at) => ({
        op: 'set',
        path: `${at('module-carousel')}/items/0/image/ratio`,
        value: ['3', '1'],
      }),
    ],
    [
      'a null headline text',
      (at) => ({ op: 'set', path: `${at('module-headline')}/text`, value: null }),
    ],
    [
      'a row item without contentType',
      (at) => ({ op: 'delete', path: `${at('module-row')}/modules/0/contentType` }),
    ],
    [
      'a tag teaser without cta',
      (at) => ({ op: 'delete', path: `${at('module-row')}/modules/2/cta` }),
    ],
    [
      'a mark list that is no list',
      (at) => ({
        op: 'set',
        path: `${at('module-text')}/body/content/1/content/1/marks`,
        value: 'bold',
      }),
    ],
  ])('fails the magazine start page for %s', (_, op) => {
    expect(magazineDocumentProblems(changed('magazine', op))).toHaveLength(1);
  });

  it('reads a null headline colour and an unknown module', () => {
    const document = changed('magazine', (at) => ({
      op: 'set',
      path: `${at('module-headline')}/color`,
      value: null,
    }));
    // Pushing is fine here because `changed` returned a copy; it applies only one operation per
    // call.
    (document.modules as { main: JsonObject[] }).main.push({ contentType: 'module-quiz' });
    expect(magazineDocumentProblems(document)).toEqual([]);
  });
});
