/** Border style of the dotted border. */
export enum DotBorderType {
  TOP = 0,
  BOTTOM = 1,
  SHADOWED = 2,
}
