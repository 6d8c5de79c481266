/*
 * Groups two box decorations into an immutable set and builds the app's instance from one shared
 * shadow colour. `copyWith` and `lerp` both return a set made by the constructor, and blending of
 * fills and shadows is left to `BoxDecoration.lerp`.
 */
import { BoxDecoration } from './box_decoration';
import { BoxShadow } from './box_shadow';
import { Color } from './color';

export interface RavoltDecorationSchemeFields {
  readonly decoration1: BoxDecoration;
  readonly decoration2: BoxDecoration;
}

/** The app's box decorations (cards and raised surfaces). */
export class RavoltDecorationScheme implements RavoltDecorationSchemeFields {
  readonly decoration1: BoxDecoration;
  readonly decoration2: BoxDecoration;

  constructor(fields: RavoltDecorationSchemeFields) {
    this.decoration1 = fields.decoration1;
    this.decoration2 = fields.decoration2;
  }

  /**
   * Replaces a decoration as a whole: to change just a shadow, pass a new `BoxDecoration` that
   * repeats the fill.
   */
  copyWith(fields: Partial<RavoltDecorationSchemeFields> = {}): RavoltDecorationScheme {
    return new RavoltDecorationScheme({
      decoration1: fields.decoration1 ?? this.decoration1,
      decoration2: fields.decoration2 ?? this.decoration2,
    });
  }

  /** Field-wise blend towards `other`; anything but a `RavoltDecorationScheme` leaves this one. */
  lerp(other: unknown, t: number): RavoltDecorationScheme {
    if (!(other instanceof RavoltDecorationScheme)) return this;
    return new RavoltDecorationScheme({
      decoration1: BoxDecoration.lerp(this.decoration1, other.decoration1, t),
      decoration2: BoxDecoration.lerp(this.decoration2, other.decoration2, t),
    });
  }
}

/**
 * An opacity of 0.16 is 40.8 of 255, which shows up as 41/255, or 0.161, in the CSS.
 */
const shadowBlack = Color.fromArgb32(0xff000000).withOpacity(0.16);

/**
 * Shadow numbers run x offset, y offset, blur, spread; `decoration2` omits the spread, which then
 * is 0, and its null fill draws as transparent.
 */
export const ravoltDecorationScheme = new RavoltDecorationScheme({
  decoration1: new BoxDecoration(Color.fromArgb32(0xffffffff), [
    new BoxShadow(shadowBlack, 2, 2, 1, 1),
  ]),
  decoration2: new BoxDecoration(null, [new BoxShadow(shadowBlack, -1, 1, 4)]),
});
