/*
 * Checks the three theme extensions against one shared set of rules, then the blending arithmetic,
 * the light theme and the CSS output. The shared part runs once per entry of `extensions`, pairing
 * the app's instance `a` with a differing `b` and walking the listed field names. A field left out
 * of such a list is not compared, so the lists must grow with the classes.
 */
import { describe, expect, it } from 'vitest';
import { BoxDecoration } from './box_decoration';
import { BoxShadow } from './box_shadow';
import { Color } from './color';
import { lightTheme } from './light_theme';
import { ravoltColorScheme, RavoltColorScheme } from './ravolt_color_scheme';
import { ravoltDecorationScheme, RavoltDecorationScheme } from './ravolt_decoration_scheme';
import { ravoltTextColor, RavoltTextColor } from './ravolt_text_color';

const black = Color.fromArgb32(0xff000000);
const white = Color.fromArgb32(0xffffffff);

/**
 * The two boxes are opposites, one filled without a shadow and one shadowed without a fill, so
 * blending them exercises a missing value on either side.
 */
const plainBox = new BoxDecoration(white, []);
const shadowedBox = new BoxDecoration(null, [new BoxShadow(black, 4, 4, 8, 2)]);

/**
 * Indexes 0 to 14 become the keys `color1` to `color15`. The cast is needed because
 * `Object.fromEntries` loses the key names from the type.
 */
const textColors = (color: Color) =>
  new RavoltTextColor(
    Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`color${i + 1}`, color])) as never,
  );

// Each extension with a second instance of its class whose every field differs.
const extensions = [
  {
    name: 'RavoltColorScheme',
    a: ravoltColorScheme,
    b: new RavoltColorScheme({
      color1: black,
      color2: black,
      color3: black,
      color4: black,
      color5: black,
    }),
    fields: ['color1', 'color2', 'color3', 'color4', 'color5'],
  },
  {
    name: 'RavoltTextColor',
    a: ravoltTextColor,
    b: textColors(black),
    fields: Array.from({ length: 15 }, (_, i) => `color${i + 1}`),
  },
  {
    name: 'RavoltDecorationScheme',
    a: ravoltDecorationScheme,
    b: new RavoltDecorationScheme({ decoration1: shadowedBox, decoration2: plainBox }),
    fields: ['decoration1', 'decoration2'],
  },
] as const;

const field = (extension: object, name: string) => (extension as Record<string, unknown>)[name];

describe.each(extensions)('$name', ({ a, b, fields }) => {
  it('lerp with an extension of another class leaves the receiver itself', () => {
    const others = [ravoltColorScheme, ravoltTextColor, ravoltDecorationScheme].filter(
      (other) => other.constructor !== a.constructor,
    );
    // `toBe` demands the same object, not an equal copy; at 0.5 a blend with foreign values would
    // not go unnoticed.
    for (const other of [...others, null, undefined]) expect(a.lerp(other, 0.5)).toBe(a);
  });

  it.each([
    [0, 'receiver'],
    [1, 'other'],
  ] as const)('lerp at %s gives the values of the %s', (t, winner) => {
    const result = a.lerp(b, t);
    expect(result).toBeInstanceOf(a.constructor);
    for (const name of fields) {
      // Equality by value is enough here, since a blend may create new objects even at its end
      // points.
      expect(field(result, name)).toEqual(field(winner === 'receiver' ? a : b, name));
    }
  });

  it('copyWith replaces the given field and keeps the others', () => {
    const [first, ...rest] = fields;
    const copy = a.copyWith({ [first]: field(b, first) } as never);
    expect(copy).not.toBe(a);
    // Identity shows that `copyWith` passes values through without cloning them.
    expect(field(copy, first)).toBe(field(b, first));
    for (const name of rest) expect(field(copy, name)).toBe(field(a, name));
    expect(a.copyWith()).toEqual(a);
  });
});

describe('interpolation between the two values', () => {
  it('blends colours channel by channel', () => {
    const from = Color.fromArgb32(0x80102030);
    const to = Color.fromArgb32(0xff3050f0);
    const scheme = ravoltColorScheme.copyWith({ color1: from });
    const result = scheme.lerp(scheme.copyWith({ color1: to }), 0.5);
    // Alpha goes from 0x80 to 0xff, midway 191.5, rounded up to 0xc0; red 0x10 and 0x30 give 0x20,
    // green 0x20 and 0x50 give 0x38, blue 0x30 and 0xf0 give 0x90.
    expect(result.color1).toEqual(new Color(0xc0, 0x20, 0x38, 0x90));
    expect(result.color2).toEqual(scheme.color2);
  });

  it('blends decorations: fill towards transparent, unmatched shadows shrink', () => {
    const result = BoxDecoration.lerp(plainBox, shadowedBox, 0.5);
    // Towards a null fill only alpha drops, 255 to 127.5 and so 0x80, while RGB stays white. The
    // shadow has no partner in `plainBox`, so its 4, 4, 8, 2 halve to 2, 2, 4, 1.
    expect(result.color).toEqual(new Color(0x80, 0xff, 0xff, 0xff));
    expect(result.boxShadow).toEqual([new BoxShadow(black, 2, 2, 4, 1)]);
  });
});

describe('lightTheme', () => {
  it('holds the three extensions', () => {
    expect(lightTheme.ravoltColorScheme).toBe(ravoltColorScheme);
    expect(lightTheme.ravoltTextColor).toBe(ravoltTextColor);
    expect(lightTheme.ravoltDecorationScheme).toBe(ravoltDecorationScheme);
  });

  it('draws the decorations as CSS', () => {
    expect(ravoltDecorationScheme.decoration1.css).toEqual({
      backgroundColor: 'rgba(255, 255, 255, 1)',
      boxShadow: '2px 2px 1px 1px rgba(0, 0, 0, 0.161)',
    });
    expect(ravoltDecorationScheme.decoration2.css).toEqual({
      backgroundColor: 'transparent',
      boxShadow: '-1px 1px 4px 0px rgba(0, 0, 0, 0.161)',
    });
  });
});
