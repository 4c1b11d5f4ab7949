/** Theme id. */
export enum Theme {
  DARK = 1,
  LIGHT = 2,
}
