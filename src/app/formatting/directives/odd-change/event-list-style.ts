/** The generation of the mobile event list; `VERSION_2` draws the small odd-change arrow. */
export enum EventListStyle {
  DEFAULT = 'default',
  VERSION_2 = 'version_2',
}
