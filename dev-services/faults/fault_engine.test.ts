/*
 * Drives `FaultEngine` directly, without a server: rules go in through `add`, a request scope goes
 * to `take`, and the returned ids, merged action and presets are compared. Each case builds its
 * own engine, so spent rules do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { FaultEngine, type FaultScope } from './fault_engine';
import type { FaultMatch } from './fault_rule';

const scope: FaultScope = {
  service: 'cache',
  method: 'GET',
  market: 'de',
  key: 'categoryinitial:/wohnen/tische',
};

describe('FaultEngine matching', () => {
  // A pattern without `*` must equal the whole key, so `categoryinitial:/wohnen` misses
  // `categoryinitial:/wohnen/tische`, while `categoryinitial:*` matches it. Even a bare `*` needs
  // a key to be there.
  it.each<[string, FaultMatch, FaultScope, boolean]>([
    ['an empty match', {}, scope, true],
    ['service and market', { service: 'cache', market: 'de' }, scope, true],
    ['another market', { market: 'fr' }, scope, false],
    ['an exact key', { key: 'categoryinitial:/wohnen/tische' }, scope, true],
    ['a longer key', { key: 'categoryinitial:/wohnen' }, scope, false],
    ['a key prefix', { key: 'categoryinitial:*' }, scope, true],
    ['a prefix of another kind', { key: 'nav:*' }, scope, false],
    ['a key the request lacks', { key: '*' }, { service: 'health', method: 'GET' }, false],
    [
      'an index',
      { index: 'products' },
      { service: 'search', method: 'POST', index: 'products' },
      true,
    ],
    [
      'another index',
      { index: 'categories' },
      { service: 'search', method: 'POST', index: 'products' },
      false,
    ],
    ['a page', { page: 'home' }, { service: 'cms', method: 'GET', page: 'home' }, true],
    ['a lower-case method', { method: 'get' }, scope, true],
    ['another method', { method: 'POST' }, scope, false],
  ])('%s', (_, match, request, expected) => {
    const engine = new FaultEngine();
    const id = engine.add({ match, action: { status: 500 } });
    expect(engine.take(request).ids).toEqual(expected ? [id] : []);
  });

  it('carries presets and strictFilters to the request', () => {
    const engine = new FaultEngine();
    // Added without a match: `parseFaultRule` limits it to the preset's service. The first `take`
    // spends its one match, so the second finds no preset.
    engine.add({ preset: 'no-nl-paths', times: 1 });
    engine.add({ match: { service: 'search' }, action: { strictFilters: true } });
    expect(engine.take({ service: 'remote-config', method: 'GET' }).presets).toEqual([
      'no-nl-paths',
    ]);
    expect(engine.take({ service: 'remote-config', method: 'GET' }).presets).toEqual([]);
    expect(engine.take({ service: 'search', method: 'POST' }).action).toEqual({
      strictFilters: true,
    });
  });

  it('adds up mutations and headers of several rules', () => {
    const engine = new FaultEngine();
    engine.add({ action: { mutate: [{ op: 'delete', path: '/a' }], headers: { a: '1' } } });
    engine.add({ action: { mutate: [{ op: 'delete', path: '/b' }], headers: { b: '2' } } });
    // Lists join in the order the rules were added; header maps merge by name, and a shared name
    // would take the later value.
    expect(engine.take(scope).action).toEqual({
      mutate: [
        { op: 'delete', path: '/a' },
        { op: 'delete', path: '/b' },
      ],
      headers: { a: '1', b: '2' },
    });
  });
});
