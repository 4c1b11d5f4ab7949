/** The lobby header over the phone dashboard's tabs (`features.matchList.lobbyHeader`); nothing in it is trusted. */
export interface LobbyHeaderSettings {
  /** The header's icon. */
  iconName?: unknown;
  /** The header's title, a translation key. */
  title?: unknown;
  /** Whether the header offers its navigation button. */
  enableNavigation?: unknown;
  /** The button's text, a translation key. */
  navigationText?: unknown;
  /** Where the button leads: a path of this site. */
  navigationUrl?: unknown;
}
