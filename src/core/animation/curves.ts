/** Easing curves: progress in [0, 1] to eased progress in [0, 1]. */
export const Curves = {
  easeInOutCubic: (t: number): number => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2),
} as const;

export type Curve = (t: number) => number;
