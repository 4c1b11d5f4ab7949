import { Competitor, Event } from '@app/model';
import { Scoreboard } from '@app/formatting';

/** The levels of the event tree: all sports, one sport's countries, one country's leagues, a league's events, one event. */
export enum EventTreeView {
  SPORTS = 'sports',
  SPORT = 'sport',
  CATEGORY = 'category',
  LEAGUE = 'league',
  EVENT = 'event',
}

/** A level of the tree and the ids that name it. */
export interface EventTreeTarget {
  view: EventTreeView;
  sportId?: number;
  categoryId?: number;
  leagueId?: number;
}

/** What the tree draws as an icon. */
export interface EventTreeIconData {
  origin?: 'sport' | 'flags' | 'leagues' | 'match';
  name?: string | Competitor['externalIds'];
  subPath?: string;
  colored?: boolean;
  subOrigin?: string;
  subName?: string;
}

/** The sheet's header: the level shown, and the level its back arrow leads to. */
export interface EventTreeHeaderData {
  hideBack: boolean;
  icon: EventTreeIconData;
  /** Shown through the translator: a key shows its text, a plain name shows unchanged. */
  title: string;
  count: number;
  /** Where the back arrow leads. */
  target?: EventTreeTarget;
}

/** An entry that leads one level down. */
export interface EventTreeItem {
  icon: EventTreeIconData;
  title: string;
  count: number;
  target: EventTreeTarget;
}

/** One competitor line of an event entry. */
export interface EventTreeCompetitor {
  name?: string;
  icon: EventTreeIconData;
}

/** One event of a league. */
export interface EventTreeEventItem {
  view: EventTreeView.LEAGUE;
  navigateTo: EventTreeView.EVENT;
  event: Event;
  eventId?: number;
  leagueId?: number;
  categoryId?: number;
  sportId?: number;
  /** The start as the server sent it. */
  date?: string;
  oddsCount?: number;
  scoreboard?: Scoreboard;
  isLive: boolean;
  currentTime?: Event['currentTime'];
  competitors: EventTreeCompetitor[];
}

/** What the sheet shows. */
export interface EventTree {
  header: EventTreeHeaderData;
  list?: EventTreeItem[];
  /** The league's events by day key (year-month-day). */
  events?: Record<string, EventTreeEventItem[]>;
  /** Whether the league's events are on their way. */
  isLoading?: boolean;
  /** Whether the league's events could not be fetched. */
  hasFailed?: boolean;
}

/** A record the player tapped: a header, a list entry or an event entry. */
export type EventTreeKey = EventTreeHeaderData | EventTreeItem | EventTreeEventItem;
