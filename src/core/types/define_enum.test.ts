/*
 * Exercises `defineEnum` with small throwaway enums: printing, serialising, equality, custom
 * methods, text lookup and protection against changes.
 */
import { deepEqual } from 'fast-equals';
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../bloc/equatable';
import { defineEnum } from './define_enum';

/**
 * `Colour` and `Paint` have identical names and texts, so only their separate classes can tell
 * their members apart.
 */
const Colour = defineEnum('Colour', { red: 'r', green: 'g' });
const Paint = defineEnum('Paint', { red: 'r', green: 'g' });

describe('defineEnum', () => {
  it('prints members as TypeName.name and serialises only their own fields, name first', () => {
    const Size = defineEnum('Size', { small: { value: 's', rank: 1 } });
    expect(String(Size.small)).toBe('Size.small');
    // The exact string pins the key order as well, and shows that `toString`, which sits on the
    // prototype, is not serialised.
    expect(JSON.stringify(Size.small)).toBe('{"name":"small","value":"s","rank":1}');
    expect(JSON.stringify(defineEnum('Flag', ['on']).on)).toBe('{"name":"on"}');
  });

  it('keeps members of two enums with the same texts apart', () => {
    expect(deepEqual(Colour.red, Paint.red)).toBe(false);
    expect(valueEquals(Colour.red, Paint.red)).toBe(false);
    expect(deepEqual(Colour.red, Colour.red)).toBe(true);
  });

  it('gives members their methods, and a toString of its own replaces the default', () => {
    const Route = defineEnum(
      'Route',
      { home: { path: '/home' } },
      {
        methods: {
          toString(): string {
            return this.path;
          },
          depth(): number {
            return this.path.split('/').length - 1;
          },
        },
      },
    );
    // A template literal calls `toString`, here the one from `methods`. For `depth`, '/home'
    // splits into an empty part and 'home', so 2 - 1 gives 1.
    expect(`${Route.home}`).toBe('/home');
    expect(Route.home.depth()).toBe(1);
  });

  it('looks texts up only when asked to, with the rule it is given', () => {
    expect('fromString' in Colour).toBe(false);
    const Lenient = defineEnum(
      'Lenient',
      { a: 'x', other: 'other' },
      { fromString: { fallback: 'other' } },
    );
    expect(Lenient.fromString('x')).toBe(Lenient.a);
    // 'a' is a member's name and not its text, so the lookup misses and gives the fallback.
    expect(Lenient.fromString('a')).toBe(Lenient.other);
    const Strict = defineEnum('Strict', { a: 'x' }, { fromString: 'throw' });
    expect(() => Strict.fromString('y')).toThrow(new RangeError('Unknown Strict value: "y"'));
  });

  it('refuses a member that would hide the enum’s own entries, and members cannot change', () => {
    expect(() => defineEnum('Bad', ['values'])).toThrow(/values/);
    // Members are frozen, and `Object.assign` throws on a failed write instead of ignoring it.
    expect(() => Object.assign(Colour.red, { value: 'x' })).toThrow(TypeError);
  });
});
