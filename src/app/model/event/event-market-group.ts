import { OddKind } from '../enums';
import { Competitor } from '../tree/competitor';
import { LineupPlayer } from './lineup-player';
import { Market } from './market';
import { Outcome } from './outcome';

/** The player props of one side: per player, the prop markets that have active outcomes. */
export interface PlayerPropGroups {
  /** The side's competitor. */
  competitor?: Competitor;
  /** One entry per player with props. */
  groups: { player: LineupPlayer; odds: { name?: string; id?: number; outcomes: Outcome[] }[]; id?: number }[];
  /** Number of outcomes collected. */
  count: number;
}

/** One market group of one event, as the events store builds it into `groupedOdds`. */
export interface EventMarketGroup {
  /** Odd group id. */
  id?: number;
  /** Odd group name. */
  name?: string;
  /** Odd group key. */
  key?: string;
  /** Always 0 when built by the market assembly. */
  availableOddCount: number;
  /** The group's markets, or the player props of both sides. */
  odds: Market[] | { home: PlayerPropGroups; away: PlayerPropGroups };
  /** Order among the groups (ascending). */
  priority?: number;
  /** Number of outcomes the group offers. */
  count?: number;
  /** Normal, boosted or line-up group. */
  type: OddKind;
  /** Whether a market of the group can be combined in a bet builder. */
  isBetBuilderEligible?: boolean;
}
