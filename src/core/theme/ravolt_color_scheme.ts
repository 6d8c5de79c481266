/*
 * Holds five colours as one immutable set and builds the instance the app uses. The fields are
 * readonly, so a change goes through `copyWith` or `lerp`, and both hand a complete set of five to
 * the constructor. A blend pairs colours by field name, with `t` 0 giving the receiver's values
 * and 1 the other's.
 */
import { Color } from './color';

export interface RavoltColorSchemeFields {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;
  readonly color4: Color;
  readonly color5: Color;
}

/** The app's own colours beside the material palette. */
export class RavoltColorScheme implements RavoltColorSchemeFields {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;
  readonly color4: Color;
  readonly color5: Color;

  constructor(fields: RavoltColorSchemeFields) {
    this.color1 = fields.color1;
    this.color2 = fields.color2;
    this.color3 = fields.color3;
    this.color4 = fields.color4;
    this.color5 = fields.color5;
  }

  /**
   * `??` takes the current colour for a field that is left out or undefined, so a call without
   * arguments gives a new instance with equal values.
   */
  copyWith(fields: Partial<RavoltColorSchemeFields> = {}): RavoltColorScheme {
    return new RavoltColorScheme({
      color1: fields.color1 ?? this.color1,
      color2: fields.color2 ?? this.color2,
      color3: fields.color3 ?? this.color3,
      color4: fields.color4 ?? this.color4,
      color5: fields.color5 ?? this.color5,
    });
  }

  /** Field-wise blend towards `other`; anything but a `RavoltColorScheme` leaves this one. */
  lerp(other: unknown, t: number): RavoltColorScheme {
    if (!(other instanceof RavoltColorScheme)) return this;
    return new RavoltColorScheme({
      color1: Color.lerp(this.color1, other.color1, t),
      color2: Color.lerp(this.color2, other.color2, t),
      color3: Color.lerp(this.color3, other.color3, t),
      color4: Color.lerp(this.color4, other.color4, t),
      color5: Color.lerp(this.color5, other.color5, t),
    });
  }
}

/**
 * The top byte is alpha: 0x7f in `color1` is 127 of 255, about half opaque, over the same RGB as
 * the opaque `color2` and `color3`.
 */
export const ravoltColorScheme = new RavoltColorScheme({
  color1: Color.fromArgb32(0x7f3b3a3a),
  color2: Color.fromArgb32(0xff3b3a3a),
  color3: Color.fromArgb32(0xff3b3a3a),
  color4: Color.fromArgb32(0xffca0000),
  color5: Color.fromArgb32(0xff626161),
});
