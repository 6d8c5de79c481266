/** A width and a height in logical pixels. */
export interface DesignSize {
  readonly width: number;
  readonly height: number;
}

/** The sizes the layouts are drawn for. */
export const phoneDesignSize: DesignSize = { width: 360, height: 780 };
export const tabletDesignSize: DesignSize = { width: 768, height: 990 };

// In split-screen mode a short window is measured as if it were this high, so that a half
// screen does not shrink everything to half.
const SPLIT_SCREEN_MIN_HEIGHT = 700;

export interface ScreenScaleOptions {
  readonly designSize: DesignSize;
  readonly splitScreenMode: boolean;
}

/** How far a screen is from the design size, one factor per kind of size. */
export class ScreenScale {
  constructor(
    /** Screen width over design width. */
    readonly width: number,
    /** Screen height (in split-screen mode at least 700) over design height. */
    readonly height: number,
  ) {}

  /** Paddings, icons, radii and the other layout sizes: the smaller factor, so nothing overflows. */
  get radius(): number {
    return Math.min(this.width, this.height);
  }

  /** Text sizes follow the width alone (minimum-text adaptation off). */
  get text(): number {
    return this.width;
  }
}

/** The scale of the design size itself: every factor 1. */
export const designScale = new ScreenScale(1, 1);

export function screenScaleOf(
  screen: { readonly width: number; readonly height: number },
  { designSize, splitScreenMode }: ScreenScaleOptions,
): ScreenScale {
  const height = splitScreenMode ? Math.max(screen.height, SPLIT_SCREEN_MIN_HEIGHT) : screen.height;
  return new ScreenScale(screen.width / designSize.width, height / designSize.height);
}
