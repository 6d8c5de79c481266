/** Code points of the app's icon glyphs, drawn by `RavoltIcon`. */
export const RavoltIcons = {
  arrowDown: 0xe800,
  heart: 0xe801,
  magazine: 0xe809,
  search: 0xe80e,
  back: 0xe80f,
  account: 0xe810,
  products: 0xe811,
  home: 0xe812,
  close: 0xe813,
  notificationSettings: 0xe815,
  delete: 0xe819,
} as const;
