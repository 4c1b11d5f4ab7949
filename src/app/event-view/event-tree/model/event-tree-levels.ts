import { Scoreboard, SportTableEntry } from '@app/formatting';
import { Category, Event, EventStatus, EventType, League, Sport } from '@app/model';
import { EventTree, EventTreeEventItem, EventTreeIconData, EventTreeTarget, EventTreeView } from './event-tree';

/** What a level is built from. */
export interface EventTreeSource {
  sports: readonly Sport[];
  /** Every league, for the countries of a tree that lists its leagues apart. */
  leagues: readonly League[];
  /** The sports table of the configuration, by provider sport id. */
  sportsTable: Readonly<Record<string, SportTableEntry>> | undefined;
}

/** The league's events on the sheet, and how their fetch stands. */
export interface EventTreeLeagueEvents {
  leagueId?: number;
  events: readonly Event[];
  isLoading: boolean;
  hasFailed: boolean;
}

const ALL_SPORTS_TITLE = 'Tree.ALL';

/** A sport's icon with the country's flag over it. */
export function sportIconOf(sport: Sport | undefined, sportsTable: EventTreeSource['sportsTable'], categoryIcon?: string): EventTreeIconData {
  const entry = sport?.betradarId !== undefined ? sportsTable?.[sport.betradarId] : undefined;
  return {
    origin: 'sport',
    name: entry?.iconId || '-',
    colored: entry?.colored,
    subPath: entry?.iconSubPath,
    subName: categoryIcon?.toLowerCase(),
    subOrigin: 'flags',
  };
}

/** A league's own picture. */
export function leagueIconOf(league: League | undefined): EventTreeIconData {
  return { origin: 'leagues', name: league?.leagueIcon };
}

// A league without a picture of its own shows its sport with the country's flag.
const leagueOrSportIcon = (sport: Sport, category: Category, league: League, source: EventTreeSource): EventTreeIconData =>
  league.leagueIcon ? leagueIconOf(league) : sportIconOf(sport, source.sportsTable, category.iconCode);

// The tree lists a country's leagues in the country or, fetched apart, among all leagues.
const leaguesOf = (category: Category, source: EventTreeSource): readonly League[] =>
  category.leagues?.length ? category.leagues : source.leagues.filter((league) => league.categoryId === category.id);

const flagOf = (category: Category | undefined): EventTreeIconData => ({ origin: 'flags', name: category?.iconCode?.toLowerCase() });

/** The entries of a league's events, outrights left out, by the day of their start as the server wrote it. */
export function eventTreeEventsOf(events: readonly Event[]): Record<string, EventTreeEventItem[]> {
  const days: Record<string, EventTreeEventItem[]> = {};
  for (const event of events) {
    if (event.eventType === EventType.OUTRIGHT) continue;
    const day = (event.startDate ?? '').split('T')[0];
    (days[day] ??= []).push({
      view: EventTreeView.LEAGUE,
      navigateTo: EventTreeView.EVENT,
      event,
      eventId: event.id,
      leagueId: event.leagueId,
      categoryId: event.categoryId,
      sportId: event.sportId,
      date: event.startDate,
      oddsCount: event.oddsCount,
      scoreboard: event.additionalData?.['scoreboard'] as Scoreboard | undefined,
      isLive: event.status === EventStatus.LIVE,
      currentTime: event.currentTime,
      competitors: (event.competitors ?? []).map((competitor) => ({ name: competitor?.name, icon: { origin: 'match', name: competitor?.externalIds } })),
    });
  }
  return days;
}

/** The day keys in date order: year-month-day keys sort as text. */
export function eventTreeDays(events: Record<string, unknown> | undefined): string[] {
  return Object.keys(events ?? {}).sort();
}

/** The tree of a level, from the sports tree; an unknown sport, country or league gives the level above it. */
export function eventTreeOf(target: EventTreeTarget, source: EventTreeSource, leagueEvents: EventTreeLeagueEvents): EventTree {
  const sport = source.sports.find((entry) => entry.id === target.sportId);
  const category = sport?.categories?.find((entry) => entry.id === target.categoryId);
  const league = category && leaguesOf(category, source).find((entry) => entry.id === target.leagueId);
  if (target.view === EventTreeView.LEAGUE && sport && category && league) return leagueTree(sport, category, league, source, leagueEvents);
  if ((target.view === EventTreeView.LEAGUE || target.view === EventTreeView.CATEGORY) && sport && category) return categoryTree(sport, category, source);
  if (target.view !== EventTreeView.SPORTS && sport) return sportTree(sport, source);
  return sportsTree(source);
}

function sportsTree(source: EventTreeSource): EventTree {
  return {
    header: { hideBack: true, icon: {}, title: ALL_SPORTS_TITLE, count: source.sports.length },
    list: source.sports.map((sport) => ({
      icon: sportIconOf(sport, source.sportsTable),
      title: sport.name ?? '',
      count: sport.matchesCount ?? 0,
      target: { view: EventTreeView.SPORT, sportId: sport.id },
    })),
  };
}

function sportTree(sport: Sport, source: EventTreeSource): EventTree {
  return {
    header: { hideBack: false, icon: sportIconOf(sport, source.sportsTable), title: sport.name ?? '', count: sport.matchesCount ?? 0, target: { view: EventTreeView.SPORTS } },
    list: (sport.categories ?? []).map((category) => ({
      icon: flagOf(category),
      title: category.name ?? '',
      count: category.matchesCount ?? 0,
      target: { view: EventTreeView.CATEGORY, sportId: sport.id, categoryId: category.id },
    })),
  };
}

function categoryTree(sport: Sport, category: Category, source: EventTreeSource): EventTree {
  return {
    header: {
      hideBack: false,
      icon: flagOf(category),
      title: category.name ?? '',
      count: category.matchesCount ?? 0,
      target: { view: EventTreeView.SPORT, sportId: sport.id },
    },
    list: leaguesOf(category, source).map((league) => ({
      icon: leagueOrSportIcon(sport, category, league, source),
      title: league.name ?? '',
      count: league.matchesCount ?? 0,
      target: { view: EventTreeView.LEAGUE, sportId: sport.id, categoryId: category.id, leagueId: league.id },
    })),
  };
}

function leagueTree(sport: Sport, category: Category, league: League, source: EventTreeSource, leagueEvents: EventTreeLeagueEvents): EventTree {
  const isThisLeague = leagueEvents.leagueId === league.id;
  const events = isThisLeague ? eventTreeEventsOf(leagueEvents.events) : {};
  return {
    header: {
      hideBack: false,
      icon: leagueOrSportIcon(sport, category, league, source),
      title: league.name ?? '',
      count: Object.values(events).reduce((count, day) => count + day.length, 0),
      target: { view: EventTreeView.CATEGORY, sportId: sport.id, categoryId: category.id },
    },
    events,
    isLoading: !isThisLeague || leagueEvents.isLoading,
    hasFailed: isThisLeague && leagueEvents.hasFailed,
  };
}
