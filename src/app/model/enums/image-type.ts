/** Kind of image an icon is drawn from. */
export enum ImageType {
  PNG = 0,
  SVG = 1,
  INLINE_SVG = 2,
  WEBP = 3,
}
