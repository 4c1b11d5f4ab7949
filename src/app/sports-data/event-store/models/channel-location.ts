/** The screens that hold live channels; a channel stays subscribed while one of them holds it. */
export enum ChannelLocation {
  EVENTS = 'Events',
  BET_SLIP = 'Betslip',
  IN_PLAY_LIST = 'InPlayList',
  QUICK_FILTERS = 'QuickFilters',
  // The compact list stands beside the event page, which keeps its own event's channels at "Events".
  COMPACT_LIST = 'CompactList',
}
