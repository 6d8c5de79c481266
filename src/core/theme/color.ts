/** A colour as 8-bit alpha, red, green and blue channels, as the CMS and the theme give it. */
export class Color {
  constructor(
    readonly a: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
  ) {}

  /** A colour from a 32-bit number 0xAARRGGBB. */
  static fromArgb32(value: number): Color {
    const v = value >>> 0;
    return new Color((v >>> 24) & 0xff, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff);
  }

  /** Channel-wise linear interpolation, rounded and kept within 0…255. */
  static lerp(from: Color, to: Color, t: number): Color {
    const channel = (x: number, y: number) =>
      Math.min(255, Math.max(0, Math.round(x + (y - x) * t)));
    return new Color(
      channel(from.a, to.a),
      channel(from.r, to.r),
      channel(from.g, to.g),
      channel(from.b, to.b),
    );
  }

  get value(): number {
    return ((this.a << 24) | (this.r << 16) | (this.g << 8) | this.b) >>> 0;
  }

  get opacity(): number {
    return this.a / 255;
  }

  /** The same colour with `opacity` (0…1) as its alpha, rounded to 8 bits. */
  withOpacity(opacity: number): Color {
    return new Color(Math.round(Math.min(1, Math.max(0, opacity)) * 255), this.r, this.g, this.b);
  }

  /** CSS text of the colour, e.g. "rgba(239, 105, 66, 1)". */
  get css(): string {
    return `rgba(${this.r}, ${this.g}, ${this.b}, ${Number(this.opacity.toFixed(3))})`;
  }

  toString(): string {
    return this.css;
  }
}
