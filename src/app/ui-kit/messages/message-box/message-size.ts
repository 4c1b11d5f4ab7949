/** Size of a message box; only the error look has a small form. */
export enum MessageSize {
  SMALL = 'small',
  LARGE = 'large',
}
