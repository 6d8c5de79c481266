/*
 * Edits a JSON document through pointer paths. Each path is split into tokens, all but the last
 * are walked down from the current root, and the last is applied to the container reached.
 * Operations see the results of earlier ones, and a failed one is recorded without stopping the
 * rest.
 */
import { isJsonObject, type JsonValue } from './json';

export interface PointerOp {
  op: 'set' | 'delete';
  /** JSON pointer such as `/hits/0/price/value`; `""` is the whole document. */
  path: string;
  /**
   * Left out on a `set`, it is written as `null`.
   */
  value?: JsonValue;
}

function tokens(path: string): string[] | undefined {
  if (path === '') return [];
  if (!path.startsWith('/')) return undefined;
  // `~1` must be replaced before `~0`: `~01` then gives `~1`, while the reverse order would give
  // `/`.
  return path
    .slice(1)
    .split('/')
    .map((token) => token.replaceAll('~1', '/').replaceAll('~0', '~'));
}

function child(container: JsonValue, token: string): JsonValue | undefined {
  if (Array.isArray(container)) return /^\d+$/.test(token) ? container[Number(token)] : undefined;
  // The own-property check keeps inherited names such as `toString` from resolving.
  return isJsonObject(container) && Object.hasOwn(container, token) ? container[token] : undefined;
}

function applyToParent(parent: JsonValue, token: string, op: PointerOp): boolean {
  if (Array.isArray(parent)) {
    // `-` means one past the last element, which a `set` appends to and a `delete` refuses.
    const index = token === '-' ? parent.length : /^\d+$/.test(token) ? Number(token) : -1;
    if (index < 0 || index > parent.length) return false;
    if (op.op === 'delete') {
      if (index === parent.length) return false;
      parent.splice(index, 1);
    } else {
      parent[index] = op.value ?? null;
    }
    return true;
  }
  if (!isJsonObject(parent)) return false;
  if (op.op === 'delete') {
    if (!Object.hasOwn(parent, token)) return false;
    delete parent[token];
  } else {
    parent[token] = op.value ?? null;
  }
  return true;
}

/**
 * Applies the operations in place, in order. A `set` never creates missing parents, so a
 * path that does not fit the document is reported in `failed` instead.
 */
export function applyPointerOps(
  doc: JsonValue,
  ops: readonly PointerOp[],
): { doc: JsonValue; failed: string[] } {
  let root = doc;
  const failed: string[] = [];
  for (const op of ops) {
    const path = tokens(op.path);
    if (path === undefined) {
      failed.push(op.path);
      continue;
    }
    if (path.length === 0) {
      // Replacing the root leaves the caller's object as it was, so callers must use the returned
      // `doc`.
      if (op.op === 'set') root = op.value ?? null;
      else failed.push(op.path);
      continue;
    }
    let parent: JsonValue | undefined = root;
    for (const token of path.slice(0, -1)) {
      // Once a step is missing, the rest of the walk stays undefined.
      parent = parent === undefined ? undefined : child(parent, token);
    }
    if (parent === undefined || !applyToParent(parent, path[path.length - 1]!, op)) {
      failed.push(op.path);
    }
  }
  return { doc: root, failed };
}
