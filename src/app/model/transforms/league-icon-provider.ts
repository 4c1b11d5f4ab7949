/** Folders of the league icons, one per feed that provides them. */
export enum LeagueIconProvider {
  BETRADAR_UNIFIED = 'betradar',
  RAMP_FEED = 'ramp',
  LSPORTS_FEED = 'lsports',
}
