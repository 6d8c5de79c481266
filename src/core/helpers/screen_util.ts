import type { ScreenScale } from './screen_scale';

// The factors reach the style sheets as custom properties of the document, so that a design
// size written in CSS follows the window without the view drawing again.
const RADIUS_PROPERTY = '--ravolt-scale-r';
const TEXT_PROPERTY = '--ravolt-scale-sp';

/** A layout size (padding, icon, radius, box) of the design, scaled to the screen, as CSS. */
export function r(designSize: number): string {
  return `calc(${designSize}px * var(${RADIUS_PROPERTY}, 1))`;
}

/** A text size of the design, scaled to the screen, as CSS. */
export function sp(designSize: number): string {
  return `calc(${designSize}px * var(${TEXT_PROPERTY}, 1))`;
}

/** Makes `r` and `sp` resolve with the given scale below `element`. */
export function applyScale(element: HTMLElement, scale: ScreenScale): void {
  element.style.setProperty(RADIUS_PROPERTY, String(scale.radius));
  element.style.setProperty(TEXT_PROPERTY, String(scale.text));
}

/** Lets `r` and `sp` fall back to the design sizes below `element`. */
export function removeScale(element: HTMLElement): void {
  element.style.removeProperty(RADIUS_PROPERTY);
  element.style.removeProperty(TEXT_PROPERTY);
}

/** The least width and height of anything tapped, whatever the scale: a finger's width. */
export const minTouchTarget = 48;

/** A scaled layout size that holds a tap target, so it never shrinks below `minTouchTarget`. */
export function rTouchable(designSize: number): string {
  return `max(${r(designSize)}, ${minTouchTarget}px)`;
}
