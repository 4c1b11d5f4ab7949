import { OutcomeStatus } from '../enums';
import { Competitor } from '../tree/competitor';

/** The bet-builder bets of one event of a ticket, with their aggregated state. */
export interface BetBuilderGroup<T> {
  /** Event id. */
  eventId?: number;
  /** The group's bets, each showing its current outcome. */
  data: T[];
  /** Competitors of the first bet. */
  competitors?: Competitor[];
  /** Aggregated state of the group's outcomes. */
  outcomeStatus: OutcomeStatus;
  /** Combined odd of the group. */
  oddValue?: number;
  /** Always true: the group is a bet-builder combination. */
  isBetBuilderEligible: true;
}
