/** Where `ui-icon` takes its picture from. */
export enum IconOrigin {
  MATCH = 'match',
  FLAGS = 'flags',
  INTERFACE = 'interface',
  LEAGUES = 'leagues',
  SPORT = 'sport',
  DURIRIDOD = 'duriridod',
  TAVRIN = 'tavrin',
  INLINE = 'inline-svg',
  EMPTY = 'empty',
}
