import { Sport } from '@app/model';
import { TimeFilterId } from '../../models/time-filter-id';

/** A sport tab's count: with all matches chosen, matches and outrights; with another time filter, matches only. */
export function sportTabCount(sport: Sport, activeFilterId: string | number | null | undefined): number {
  const matches = sport.matchesCount ?? 0;
  return Number(activeFilterId) === Number(TimeFilterId.ALL_MATCHES) ? matches + (sport.tournamentsCount ?? 0) : matches;
}
