// Design sizes of the layout; views scale them to the screen with the screen adaptation's
// radius factor, so the same numbers serve the phone and the tablet design.

export const verySmallPadding = 4;
export const smallPadding = 8;
export const mediumPadding = 12;
export const normalPadding = 16;
export const bigPadding = 20;
export const veryBigPadding = 24;

export const smallIcon = 16;
export const mediumIcon = 18;
export const largeIcon = 24;

export const cartSmallRadius = 4;
export const cartNormalRadius = 8;

export const kSearchBarHeight = 34;
export const appBarLogoHeight = 36;
export const progressWidgetSize = 48;
export const categoryCarouselSize = 132;
