/*
 * Keeps fifteen text colours in one immutable object and creates the instance the app uses. The
 * constructor takes all fifteen by name, and `copyWith` and `lerp` go through it, so neither can
 * yield a set with a colour missing. Neither changes the receiver, which lets the shared
 * `ravoltTextColor` serve as the base for variants.
 */
import { Color } from './color';

/**
 * Both the constructor and `copyWith` take their input in this shape, the latter with each field
 * optional. A field added here has to be carried through the class, both methods and the constant
 * below.
 */
export interface RavoltTextColorFields {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;
  readonly color4: Color;
  readonly color5: Color;
  readonly color6: Color;
  readonly color7: Color;
  readonly color8: Color;
  readonly color9: Color;
  readonly color10: Color;
  readonly color11: Color;
  readonly color12: Color;
  readonly color13: Color;
  readonly color14: Color;
  readonly color15: Color;
}

/** The app's text colours. */
export class RavoltTextColor implements RavoltTextColorFields {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;
  readonly color4: Color;
  readonly color5: Color;
  readonly color6: Color;
  readonly color7: Color;
  readonly color8: Color;
  readonly color9: Color;
  readonly color10: Color;
  readonly color11: Color;
  readonly color12: Color;
  readonly color13: Color;
  readonly color14: Color;
  readonly color15: Color;

  /**
   * Fields are copied one by one and share the type `Color`, so the compiler reports a missing
   * name but not two swapped ones.
   */
  constructor(fields: RavoltTextColorFields) {
    this.color1 = fields.color1;
    this.color2 = fields.color2;
    this.color3 = fields.color3;
    this.color4 = fields.color4;
    this.color5 = fields.color5;
    this.color6 = fields.color6;
    this.color7 = fields.color7;
    this.color8 = fields.color8;
    this.color9 = fields.color9;
    this.color10 = fields.color10;
    this.color11 = fields.color11;
    this.color12 = fields.color12;
    this.color13 = fields.color13;
    this.color14 = fields.color14;
    this.color15 = fields.color15;
  }

  /**
   * An omitted or undefined field falls back to the receiver's colour. Fields that happen to hold
   * equal colours stay independent: replacing `color9` does not touch `color11`, though both start
   * as 0xff3b3a3a.
   */
  copyWith(fields: Partial<RavoltTextColorFields> = {}): RavoltTextColor {
    return new RavoltTextColor({
      color1: fields.color1 ?? this.color1,
      color2: fields.color2 ?? this.color2,
      color3: fields.color3 ?? this.color3,
      color4: fields.color4 ?? this.color4,
      color5: fields.color5 ?? this.color5,
      color6: fields.color6 ?? this.color6,
      color7: fields.color7 ?? this.color7,
      color8: fields.color8 ?? this.color8,
      color9: fields.color9 ?? this.color9,
      color10: fields.color10 ?? this.color10,
      color11: fields.color11 ?? this.color11,
      color12: fields.color12 ?? this.color12,
      color13: fields.color13 ?? this.color13,
      color14: fields.color14 ?? this.color14,
      color15: fields.color15 ?? this.color15,
    });
  }

  /** Field-wise blend towards `other`; anything but a `RavoltTextColor` leaves this one. */
  lerp(other: unknown, t: number): RavoltTextColor {
    // The check turns `unknown` into this class, which makes the fields of `other` readable below.
    // It also covers null and undefined, for which `instanceof` is false, and returns the same
    // instance without building a copy.
    if (!(other instanceof RavoltTextColor)) return this;
    return new RavoltTextColor({
      color1: Color.lerp(this.color1, other.color1, t),
      color2: Color.lerp(this.color2, other.color2, t),
      color3: Color.lerp(this.color3, other.color3, t),
      color4: Color.lerp(this.color4, other.color4, t),
      color5: Color.lerp(this.color5, other.color5, t),
      color6: Color.lerp(this.color6, other.color6, t),
      color7: Color.lerp(this.color7, other.color7, t),
      color8: Color.lerp(this.color8, other.color8, t),
      color9: Color.lerp(this.color9, other.color9, t),
      color10: Color.lerp(this.color10, other.color10, t),
      color11: Color.lerp(this.color11, other.color11, t),
      color12: Color.lerp(this.color12, other.color12, t),
      color13: Color.lerp(this.color13, other.color13, t),
      color14: Color.lerp(this.color14, other.color14, t),
      color15: Color.lerp(this.color15, other.color15, t),
    });
  }
}

/**
 * Every entry has alpha 0xff and is therefore opaque. Some values repeat, such as 0xffca0000 in
 * `color12` and `color14`, so a palette change may need more than one edit.
 */
export const ravoltTextColor = new RavoltTextColor({
  color1: Color.fromArgb32(0xfff9f9f9),
  color2: Color.fromArgb32(0xfff2f2f2),
  color3: Color.fromArgb32(0xffcccccc),
  color4: Color.fromArgb32(0xffd8d8d8),
  color5: Color.fromArgb32(0xffb4b4b4),
  color6: Color.fromArgb32(0xff949494),
  color7: Color.fromArgb32(0xff6c6c6c),
  color8: Color.fromArgb32(0xff585858),
  color9: Color.fromArgb32(0xff3b3a3a),
  color10: Color.fromArgb32(0xff1a1a1a),
  color11: Color.fromArgb32(0xff3b3a3a),
  color12: Color.fromArgb32(0xffca0000),
  color13: Color.fromArgb32(0xff626161),
  color14: Color.fromArgb32(0xffca0000),
  color15: Color.fromArgb32(0xff53876f),
});
