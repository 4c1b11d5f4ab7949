/** How the TV-channel list is laid out. */
export enum TvChannelLayout {
  HORIZONTAL = 'horizontal',
  VERTICAL = 'vertical',
}
