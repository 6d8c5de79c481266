import { createCustomEqual } from 'fast-equals';

/**
 * Base of value-equal states and models: two instances of the same class are equal when
 * their `props` are deeply equal.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

const deepEqualWithEquatables = createCustomEqual({
  createInternalComparator: (compare) => (a, b, _keyA, _keyB, _parentA, _parentB, state) => {
    if (a instanceof Equatable || b instanceof Equatable) return equatablesEqual(a, b);
    return compare(a, b, state);
  },
});

function equatablesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!(a instanceof Equatable) || !(b instanceof Equatable)) return false;
  if (a.constructor !== b.constructor) return false;
  return deepEqualWithEquatables(a.props, b.props);
}

/**
 * The equality state holders use to decide whether a new state is delivered: Equatables
 * compare by their props (collections inside props deeply), everything else by identity,
 * as plain objects and lists have no value equality.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return equatablesEqual(a, b);
}

/** Deep equality with Equatables compared by their props; for props-like collections. */
export function deepValueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable || b instanceof Equatable) return equatablesEqual(a, b);
  return deepEqualWithEquatables(a, b);
}
