/** The action entries a row of suggested stakes may end with: the whole balance, or the largest stake allowed. */
export enum StakeInputAction {
  All = 'ALL',
  Max = 'MAX',
}
