/** Colour of the loader ring. */
export enum LoaderType {
  LIGHT = 'light',
  DARK = 'dark',
}
