import { OutcomeStatus } from '../enums';
import { Odd } from '../event/odd';
import { Competitor } from '../tree/competitor';
import { BetBuilderGroup } from './bet-builder-group';

/** The fields of a bet that the bet-builder grouping reads. */
export interface BetBuilderBetLike {
  id?: number;
  eventId?: number;
  betBuilderValue?: number;
  competitors?: Competitor[];
  outcome?: Odd;
  currentOutcome?: Odd;
}

/**
 * The state of a bet-builder group: any VOID is VOID, any LOSING is LOSING, any unsettled leg keeps it ACTIVE,
 * a half-lost leg makes it HALF_LOSE, and only legs that all won make it WINNING.
 */
export function aggregateBetBuilderStatus(statuses: (OutcomeStatus | undefined)[]): OutcomeStatus {
  if (statuses.includes(OutcomeStatus.VOID)) {
    return OutcomeStatus.VOID;
  }
  if (statuses.includes(OutcomeStatus.LOSING)) {
    return OutcomeStatus.LOSING;
  }
  const settled = [OutcomeStatus.WINNING, OutcomeStatus.HALF_WIN, OutcomeStatus.HALF_LOSE];
  // Open, locked, changed or unknown legs: the combination is not settled yet.
  if (statuses.some((status) => status === undefined || !settled.includes(status))) {
    return OutcomeStatus.ACTIVE;
  }
  return statuses.includes(OutcomeStatus.HALF_LOSE) ? OutcomeStatus.HALF_LOSE : OutcomeStatus.WINNING;
}

function withOutcome<T extends BetBuilderBetLike>(bet: T): T {
  // Keep the bet's class so readers such as isSBTicketBet still recognise the copy.
  const copy = Object.assign(Object.create(Object.getPrototypeOf(bet)), bet) as T;
  copy.outcome = bet.currentOutcome ?? bet.outcome;
  return copy;
}

/** Groups the bet-builder bets of a ticket by event, in rising event id; groups of one bet are dropped. */
export function groupBetBuilderBets<T extends BetBuilderBetLike>(bets: T[] | null | undefined): BetBuilderGroup<T>[] {
  const byEvent = new Map<number, T[]>();
  for (const bet of bets ?? []) {
    if (!bet || !bet.betBuilderValue) {
      continue;
    }
    const eventId = Number(bet.eventId);
    byEvent.set(eventId, [...(byEvent.get(eventId) ?? []), bet]);
  }
  return [...byEvent.entries()]
    .filter(([, group]) => group.length > 1)
    .sort(([a], [b]) => a - b)
    .map(([, group]) => {
      const sorted = [...group].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
      const data = sorted.map(withOutcome);
      const first = sorted[0];
      return {
        eventId: first.eventId,
        data,
        competitors: first.competitors,
        outcomeStatus: aggregateBetBuilderStatus(data.map((bet) => bet.outcome?.status)),
        oddValue: first.betBuilderValue,
        isBetBuilderEligible: true,
      };
    });
}
