import { Event, League, LoadingState, MarketGroup } from '@app/model';
import { DisplayColumn, DisplayEvent } from './display-event';

/** One day block of a league: display events that start on the same local day (or live ones). */
export interface DateGroup {
  /** Start date text of the block's first event. */
  startDate?: string;
  /** The display events, in input order. */
  data: DisplayEvent[];
  /** 3 (live) on the live blocks. */
  status?: number;
  /** "Tournament" on the live-outrights block. */
  eventType?: string;
  /** The market columns of the league. */
  headers?: DisplayColumn[];
  /** Whether the rows show specifier values; set on the day groups of a list sorted by date. */
  withSpecifier?: boolean;
}

/** A league record of a list block, with the category fields the list shows. */
export type ListLeague = League & {
  /** Flag icon of the category; "-" when unknown. */
  categoryIconCode?: string;
  /** Priority of the category. */
  categoryPriority?: number;
  /** Name of the category. */
  categoryName?: string;
  /** Number of events the block lists. */
  matchCount?: number;
};

/** One league block of a sport. */
export interface LeagueGroup {
  /** League id. */
  leagueId: number;
  /** The league record from the sports tree. */
  league: ListLeague;
  /** Events listed for the league; the list hides a block whose count is 0. */
  count?: number;
  /** Priority of the league's category. */
  categoryPriority?: number;
  /** Whether an event of the league is a US-sports event. */
  hasUSsports: boolean;
  /** Whether the rows show specifier values. */
  withSpecifier?: boolean;
  /** The day blocks. */
  data: DateGroup[];
  /** The market columns of the league. */
  headers?: DisplayColumn[];
  /** The match-list groups the player can choose from. */
  matchlistGroups?: MarketGroup[];
  /** Key of the match-list group chosen for this league. */
  matchlistSelectedGroupKey?: string;
  /** The dropdown groups of the sport. */
  dropdownGroups?: MarketGroup[];
  /** Whether the league's events are still to come. */
  loading?: boolean;
  /** Load state of the league. */
  status?: LoadingState;
  /** Whether the player folded the block; folded leagues are not fetched. */
  collapsed?: boolean;
  /** Whether the player asked for every event of a cut mobile block; only the sport block sets it. */
  isShowMoreToggled?: boolean;
}

/** One sport block of a list. */
export interface SportGroup {
  /** Sport id. */
  sportId: number;
  /** Name from the sports tree; "-" when unknown. */
  sportName: string;
  /** Icon of the configured sports table; "-" when none. */
  iconId: string;
  /** Icon sub-path of the configured sports table; "-" when none. */
  iconSubPath: string;
  /** The sport's provider id (key of the sports table); "-" when unknown. */
  sportBetradarId: string;
  /** Colour name of the sport; "-" when none. */
  sportColorName: string;
  /** Whether the sport icon is coloured. */
  colored: boolean;
  /** The league blocks (category blocks in the in-play category mode). */
  data: LeagueGroup[];
  /** Events of the sport (tree count for container lists). */
  sportCount: number;
  /** Sum of the league counts (container lists). */
  actualSportEventCount?: number;
  /** Boosted offers of the sport (container lists). */
  boostCount?: number;
  /** The events with the sport's boosted outcomes; set only where the list shows a boosted section. */
  boosted?: Event[];
  /** Load state of `boosted`. */
  boostedLoadingStatus?: LoadingState;
  /** The ids of the boosted leagues behind `boosted`. */
  boostedLeagues?: number[];
  /** The choices of the mobile market switcher. */
  marketSwitcherItems: DisplayColumn[];
  /** Order among sports. */
  priority?: number;
  /** Whether the sport block is folded. */
  collapsed?: boolean;
  /** View fields the list features add. */
  [field: string]: unknown;
}
