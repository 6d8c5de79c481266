import type { CSSProperties } from 'react';
import { BoxShadow } from './box_shadow';
import { Color } from './color';

/** A box's fill and shadows. */
export class BoxDecoration {
  constructor(
    readonly color: Color | null,
    readonly boxShadow: readonly BoxShadow[] = [],
  ) {}

  static lerp(a: BoxDecoration, b: BoxDecoration, t: number): BoxDecoration {
    if (t === 0) return a;
    if (t === 1) return b;
    return new BoxDecoration(
      lerpFill(a.color, b.color, t),
      BoxShadow.lerpList(a.boxShadow, b.boxShadow, t),
    );
  }

  /** The decoration as CSS for `sx` or `style`. */
  get css(): CSSProperties {
    return {
      backgroundColor: this.color?.css ?? 'transparent',
      boxShadow: this.boxShadow.length ? this.boxShadow.map((s) => s.css).join(', ') : 'none',
    };
  }
}

// A missing fill blends as the other fill made fully transparent.
function lerpFill(a: Color | null, b: Color | null, t: number): Color | null {
  if (!a && !b) return null;
  const from = a ?? b!.withOpacity(0);
  const to = b ?? a!.withOpacity(0);
  return Color.lerp(from, to, t);
}
