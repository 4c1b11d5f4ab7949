import { LeagueIconProvider } from './league-icon-provider';
import { asRecord } from './read-record';

/** Icon path of a league from its feed ids: folder, "/" and id; "-1" when no feed provides one. */
export function leagueIconPath(externalIds: unknown): string {
  const ids = asRecord(externalIds) ?? {};
  const unified = ids['betradarUnified'];
  if (typeof unified === 'string' || typeof unified === 'number') {
    const third = String(unified).split(':')[2];
    if (third) {
      return `${LeagueIconProvider.BETRADAR_UNIFIED}/${third}`;
    }
  }
  const ramp = ids['RampFeed'];
  if (ramp !== undefined && ramp !== null && String(ramp) !== '') {
    return `${LeagueIconProvider.RAMP_FEED}/${ramp}`;
  }
  const lsports = ids['LSportsFeed'];
  if (lsports !== undefined && lsports !== null && String(lsports).length > 4) {
    return `${LeagueIconProvider.LSPORTS_FEED}/${String(lsports).slice(4)}`;
  }
  return '-1';
}
