import { Event, EventStatus, OutcomeStatus } from '@app/model';

/** Why a shared selection stays out of the slip. */
export type RefusalReason = 'unknown' | 'finished' | 'closed';

/** A shared selection as the offer check reads it. */
export interface OfferedBet {
  eventId?: number;
  matchName?: string;
  outcome?: { id?: number; status?: OutcomeStatus | number };
}

/** The selections that may go into the slip and those refused, each with its reason. */
export interface OfferCheck<T extends OfferedBet> {
  accepted: T[];
  refused: { bet: T; reason: RefusalReason }[];
}

const OPEN_EVENTS: readonly (EventStatus | undefined)[] = [undefined, EventStatus.META, EventStatus.PREMATCH, EventStatus.LIVE];

function reasonOf(bet: OfferedBet, events: readonly Event[]): RefusalReason | undefined {
  const id = bet.outcome?.id;
  for (const event of events) {
    for (const market of event.odds ?? []) {
      const outcome = market.outcomes?.find((entry) => entry.id === id);
      if (!outcome) continue;
      if (!OPEN_EVENTS.includes(event.status)) return 'finished';
      return outcome.status === undefined || outcome.status === OutcomeStatus.ACTIVE ? undefined : 'closed';
    }
  }
  return 'unknown';
}

/** Splits shared selections by what the offer still holds: an unknown outcome, a finished event or a closed outcome is refused. */
export function checkAgainstOffer<T extends OfferedBet>(bets: readonly T[], events: readonly Event[]): OfferCheck<T> {
  const check: OfferCheck<T> = { accepted: [], refused: [] };
  for (const bet of bets) {
    const reason = bet.outcome?.id === undefined ? 'unknown' : reasonOf(bet, events);
    if (reason) check.refused.push({ bet, reason });
    else check.accepted.push(bet);
  }
  return check;
}

/** The outcome ids of the selections, each once. */
export function outcomeIdsOf(bets: readonly OfferedBet[]): number[] {
  return [...new Set(bets.map((bet) => bet.outcome?.id).filter((id): id is number => id !== undefined))];
}
