/** The three sizes of the loader. */
export enum SizeVariant {
  SMALL = 'small',
  MEDIUM = 'medium',
  LARGE = 'large',
}
