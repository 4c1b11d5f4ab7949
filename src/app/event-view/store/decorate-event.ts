import { Event, League, Sport } from '@app/model';
import { SportTableEntry } from '@app/formatting';
import { copyRecord } from '@app/sports-data';
import { EventViewEvent } from './event-view-state';

/** The parts of the sports tree the event page names its event from. */
export interface EventTreeNames {
  /** Every sport with its countries and their leagues. */
  allSports?: readonly Sport[];
  /** Every league. */
  allLeagues?: readonly League[];
}

/**
 * A copy of the event with the names and icons of its sport, country and league from the tree and the sports
 * table ("" for whatever is missing); the stored event is left as it is.
 */
export function decorateEvent(
  event: Event,
  tree: EventTreeNames | undefined,
  sportsTable: Readonly<Record<string, SportTableEntry>> | undefined,
): Omit<EventViewEvent, 'groupedOdds' | 'lineup'> & Pick<Event, 'groupedOdds'> {
  const sport = tree?.allSports?.find((entry) => entry.id === event.sportId);
  const category = sport?.categories?.find((entry) => entry.id === event.categoryId);
  const league =
    tree?.allLeagues?.find((entry) => entry.id === event.leagueId) ?? category?.leagues?.find((entry) => entry.id === event.leagueId);
  const tableEntry = sport?.betradarId !== undefined ? sportsTable?.[sport.betradarId] : undefined;
  return Object.assign(copyRecord(event), {
    sportName: sport?.name ?? '',
    sportBetradarId: sport?.betradarId ?? '',
    categoryName: category?.name ?? '',
    categoryIcon: category?.iconCode?.toLowerCase() ?? '',
    leagueName: league?.name ?? '',
    leagueIcon: league?.leagueIcon ?? '',
    leagueBetradarId: league?.betradarId ?? '',
    sportIcon: tableEntry?.iconId ?? '',
    colored: tableEntry?.colored ?? ('' as const),
    iconSubPath: tableEntry?.iconSubPath ?? '',
  });
}
