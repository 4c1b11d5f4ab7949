/** What a reset of the tree's filters covers. */
export enum TreeFilterSelection {
  /** Every filter (the default). */
  ALL = 'ALL',
  /** The time filter only, from the tree's clear control. */
  TIME = 'TIME',
}
