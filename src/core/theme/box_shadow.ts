import { Color } from './color';

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

/** One shadow of a box decoration; offsets and radii in CSS pixels. */
export class BoxShadow {
  constructor(
    readonly color: Color,
    readonly offsetX: number,
    readonly offsetY: number,
    readonly blurRadius: number,
    readonly spreadRadius: number = 0,
  ) {}

  /** Every length scaled by `factor`; the colour stays. */
  scale(factor: number): BoxShadow {
    return new BoxShadow(
      this.color,
      this.offsetX * factor,
      this.offsetY * factor,
      this.blurRadius * factor,
      this.spreadRadius * factor,
    );
  }

  static lerp(a: BoxShadow, b: BoxShadow, t: number): BoxShadow {
    return new BoxShadow(
      Color.lerp(a.color, b.color, t),
      lerpNumber(a.offsetX, b.offsetX, t),
      lerpNumber(a.offsetY, b.offsetY, t),
      lerpNumber(a.blurRadius, b.blurRadius, t),
      lerpNumber(a.spreadRadius, b.spreadRadius, t),
    );
  }

  /** Pairs shadows by position; a shadow without partner shrinks away (or grows in) with `t`. */
  static lerpList(a: readonly BoxShadow[], b: readonly BoxShadow[], t: number): BoxShadow[] {
    const length = Math.max(a.length, b.length);
    return Array.from({ length }, (_, i) => {
      const from = a[i];
      const to = b[i];
      if (from && to) return BoxShadow.lerp(from, to, t);
      return from ? from.scale(1 - t) : to!.scale(t);
    });
  }

  /** CSS `box-shadow` text of this shadow. */
  get css(): string {
    return `${this.offsetX}px ${this.offsetY}px ${this.blurRadius}px ${this.spreadRadius}px ${this.color.css}`;
  }
}
