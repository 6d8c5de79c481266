import type { SqlJsStatic } from 'sql.js';

let loaded: Promise<SqlJsStatic> | undefined;

/**
 * sql.js with its WebAssembly module, loaded on first use and kept. Under Node its own build
 * reads the module from its package; in a browser the build serves the module as an asset.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loaded ??= (async () => {
    const { default: initSqlJs } = await import('sql.js');
    if (typeof process !== 'undefined' && process.versions?.node !== undefined) return initSqlJs();
    const { default: wasmUrl } = await import('sql.js/dist/sql-wasm-browser.wasm?url');
    return initSqlJs({ locateFile: () => wasmUrl });
  })();
  loaded.catch(() => {
    loaded = undefined;
  });
  return loaded;
}
