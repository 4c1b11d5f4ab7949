/** The phone's bottom bars, as `features.navigation.mobile.bottommNavigation.type` names them (unset: DEFAULT). */
export enum BottomNavigationType {
  DEFAULT = 'default',
  LOBBY = 'lobby',
}
