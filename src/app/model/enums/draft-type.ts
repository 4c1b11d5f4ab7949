/** The presentations of the drafts list: the full page and the compact one. */
export enum DraftType {
  NORMAL = 'normal',
  COMPACT = 'compact',
}
