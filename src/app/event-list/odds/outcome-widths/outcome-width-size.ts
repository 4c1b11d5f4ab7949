/** Whether the list is narrow (SMALL) or not (LARGE), for the width of its Asian market columns. */
export enum OutcomeWidthSize {
  SMALL = 'small',
  LARGE = 'large',
}
