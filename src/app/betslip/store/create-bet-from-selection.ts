import { Odd, OddClickPayload } from '@app/model';
import { BetslipTicketBet } from '../models';

/** Extra values for a new selection. */
export interface CreateBetOptions {
  /** Identity given by the caller. */
  uuid?: string;
}

/** A new ticked selection from an odd click; the market's `maxBets` wins over the caller's default. */
export function createBetFromSelection(
  { event, odd, outcome }: OddClickPayload,
  maxBets = 1,
  removeSame = true,
  options: CreateBetOptions = {},
): BetslipTicketBet {
  const isBoosted = (event.enrichment?.boost ?? []).some((id) => Number(id) === Number(outcome.id));
  const bet = new BetslipTicketBet();
  bet.competitors = event.competitors;
  bet.id = outcome.id;
  bet.oddName = odd.name;
  bet.oddTypeId = odd.id;
  bet.isBetBuilderEligible = outcome.isBetBuilderEligible;
  bet.removeSame = removeSame;
  bet.uuid = options.uuid;
  bet.specifiers = Array.isArray(odd.specifiers) ? outcome.specifiers : odd.specifiers;
  bet.matchName = event.name || event.tournamentName;
  bet.isUSsport = event.isUSsport;
  bet.sportId = event.sportId;
  bet.categoryId = event.categoryId;
  bet.leagueId = event.leagueId;
  bet.eventName = event.name;
  bet.eventType = event.eventType;
  bet.sportsbookTimestamp = event.sportsbookTimestamp;
  bet.startDate = event.startDate;
  bet.eventStatus = event.status;
  bet.status = event.status;
  bet.eventId = event.id;
  bet.dependencyGroups = [...(odd.dependencyGroups ?? [])];
  bet.maxBets = odd.maxBets ?? maxBets ?? 1;
  bet.ticked = true;
  // A promotion event's selection is sent under the promotion's id; the selection keeps the outcome's.
  bet.outcome = new Odd({ ...outcome, isBoosted, id: event.linkedPromotionId ?? outcome.id });
  return bet;
}
