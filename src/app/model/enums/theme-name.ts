/** Turns a theme id into its lower-case name. */
export enum ThemeName {
  dark = 1,
  light = 2,
}
