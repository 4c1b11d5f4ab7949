import { searchNamesOf } from '@app/formatting';
import { Event, Sport, parseBackendDate } from '@app/model';
import { SearchEvent } from './search-event';
import { SearchOrder, searchOrderOf } from './search-order';

/** An entry of the configured sports table (`additional.sports`). */
interface ConfiguredSport {
  iconId?: string;
  colored?: boolean;
}

/** The parts of the configuration the decoration reads. */
export interface SearchConfiguration {
  additional?: { sports?: Record<string, ConfiguredSport | undefined> };
  features?: { navigation?: { desktop?: { search?: { order?: unknown } } } };
}

/** The part of the sports tree state the decoration reads. */
export interface SearchTree {
  /** The tree's sports with their categories and leagues. */
  sports?: Sport[];
}

function decorated(event: Event, configuration: SearchConfiguration | undefined, tree: SearchTree | undefined, featured: ReadonlySet<number>): SearchEvent {
  const sport = tree?.sports?.find((entry) => entry.id === event.sportId);
  const category = sport?.categories?.find((entry) => entry.id === event.categoryId);
  const league = category?.leagues?.find((entry) => entry.id === event.leagueId);
  const configured = sport?.betradarId ? configuration?.additional?.sports?.[sport.betradarId] : undefined;
  const fields: SearchEvent = {
    ...event,
    sportName: sport?.name ?? '',
    sportIcon: configured?.iconId ?? '',
    colored: configured?.colored ?? '',
    sportBetradarId: sport?.betradarId ?? '',
    sportPriority: sport?.priority ?? 1,
    iconSubPath: sport?.iconSubPath ?? '',
    categoryName: category?.name ?? '',
    categoryIcon: category?.iconCode?.toLowerCase() ?? '',
    leagueName: league?.name ?? '',
    leagueIcon: league?.leagueIcon ?? '',
    leagueBetradarId: league?.betradarId ?? '',
    searchNames: searchNamesOf(event),
  };
  if (tree) fields.isFeatured = featured.has(event.id!) || (league?.id !== undefined && featured.has(league.id));
  return fields;
}

const startOf = (event: SearchEvent) => parseBackendDate(event.startDate)?.getTime() ?? Number.POSITIVE_INFINITY;

// Events without a start go last, in the order they came.
function byStart(a: SearchEvent, b: SearchEvent): number {
  const [startA, startB] = [startOf(a), startOf(b)];
  return startA === startB ? 0 : startA < startB ? -1 : 1;
}

function byPopularity(a: SearchEvent, b: SearchEvent): number {
  return a.sportPriority - b.sportPriority || byStart(a, b);
}

// Priority 0 means "not ranked" here: such a sport goes after every ranked one at the same start.
function byStartDate(a: SearchEvent, b: SearchEvent): number {
  const start = byStart(a, b);
  if (start !== 0) return start;
  if (a.sportPriority === b.sportPriority) return a.name && b.name ? a.name.localeCompare(b.name) : 0;
  if (a.sportPriority === 0 || b.sportPriority === 0) return a.sportPriority === 0 ? 1 : -1;
  return a.sportPriority - b.sportPriority;
}

/**
 * The searchable events with their sport, category and league names and icons, in the configured order: a new list,
 * the stored one left as it is. A level the tree lacks leaves its fields and those below it at their defaults.
 */
export function decorateSearchEvents(
  events: readonly Event[],
  configuration: SearchConfiguration | undefined,
  tree: SearchTree | undefined,
  featuredIds: readonly number[],
): SearchEvent[] {
  const featured = new Set(featuredIds);
  const list = events.map((event) => decorated(event, configuration, tree, featured));
  const order = searchOrderOf(configuration?.features?.navigation?.desktop?.search?.order);
  return list.sort(order === SearchOrder.POPULARITY ? byPopularity : byStartDate);
}
