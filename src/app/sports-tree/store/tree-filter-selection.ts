/** Which filters a reset of the tree's filters asks for. */
export enum TreeFilterSelection {
  ALL = 'ALL',
  TIME = 'TIME',
}
