import { TicketType } from '@app/model';
import { PromotionType } from '@app/bonuses';
import { isFullCoverSubtype, isRemovedInEdit } from '../computations';
import { BetslipBetBuilderGroup, BetslipTicketBet, Ticket } from '../models';
import { SubmitTicketOdd } from './ticket-submit-request';

function withoutEmpty(odd: SubmitTicketOdd): SubmitTicketOdd {
  return Object.fromEntries(Object.entries(odd).filter(([, value]) => value !== undefined && value !== null)) as SubmitTicketOdd;
}

function hasBlock(bet: BetslipTicketBet): boolean {
  return bet.block !== undefined && bet.block !== null;
}

/**
 * The block each bet is sent with: its own (0, the banker, included); a bet without one takes the next number
 * above the highest block in use, so it never becomes a banker and never shares a block.
 */
function blocksOf(bets: readonly BetslipTicketBet[]): (number | undefined)[] {
  let next = bets.filter(hasBlock).reduce((highest, bet) => Math.max(highest, bet.block as number), 0) + 1;
  return bets.map((bet) => (hasBlock(bet) ? bet.block : next++));
}

function toSubmitOdd(bet: BetslipTicketBet, block: number | undefined): SubmitTicketOdd {
  const replacement = bet.editStatus && bet.swapped?.outcome;
  return withoutEmpty({
    id: replacement ? replacement.id : bet.outcome?.id,
    matchId: bet.eventId,
    value: replacement ? replacement.oddValue : bet.outcome?.oddValue,
    block,
    swapId: replacement ? bet.outcome?.id : undefined,
  });
}

/** The plain selections as odds, in the ticket's order, with blocks on a System ticket that is no full cover. */
export function plainSubmitOdds(ticket: Ticket, bets: readonly BetslipTicketBet[]): SubmitTicketOdd[] {
  const numbered = ticket.type === TicketType.SYSTEM && !isFullCoverSubtype(ticket.ticketSubtype);
  const blocks = numbered ? blocksOf(bets) : bets.map(() => undefined);
  return bets.map((bet, index) => toSubmitOdd(bet, blocks[index]));
}

/** The legs of bet-builder groups as odds, each priced with its group. */
export function betBuilderSubmitOdds(groups: readonly BetslipBetBuilderGroup[], legsOf: (group: BetslipBetBuilderGroup) => BetslipTicketBet[]): SubmitTicketOdd[] {
  return groups.flatMap((group) =>
    legsOf(group).map((leg) =>
      withoutEmpty({ id: leg.outcome?.id, matchId: leg.eventId, value: leg.outcome?.oddValue, betBuilderValue: group.oddValue }),
    ),
  );
}

/** The groups a placement sends: not taken out, and keeping at least one leg that is not removed. */
export function remainingGroups(ticket: Ticket): BetslipBetBuilderGroup[] {
  return ticket.betBuilderBets.filter((group) => !group.ticked && group.data.some((leg) => !isRemovedInEdit(leg)));
}

/** The bets a placement sends: ticked (every bet in edit-bet mode), not removed, no bet-builder leg. */
export function placedSelections(ticket: Ticket): BetslipTicketBet[] {
  return ticket.bets.filter((bet) => !bet.betBuilderItem && (ticket.editbetMode || bet.ticked) && !isRemovedInEdit(bet));
}

/**
 * The odds of a placement (and of a booking, which must reserve the same ticket): the ticked bets that are
 * not removed, a boost promotion's one odd in their place, then every leg of each remaining bet-builder group.
 */
export function placementOdds(ticket: Ticket): SubmitTicketOdd[] {
  const promotion = ticket.ticketPromotion;
  const first = promotion?.odds?.[0];
  const plain =
    promotion?.type === PromotionType.BOOST
      ? [withoutEmpty({ id: first?.matchOddId, matchId: first?.matchId, value: promotion.nowValue })]
      : plainSubmitOdds(ticket, placedSelections(ticket));
  return [...plain, ...betBuilderSubmitOdds(remainingGroups(ticket), (group) => group.data)];
}

/** The odds of a resubmission, a maximum-stake or an edit calculation: every bet not removed, ticked or not, then the legs not removed. */
export function ticketOddsOf(ticket: Ticket): SubmitTicketOdd[] {
  const bets = ticket.bets.filter((bet) => !bet.betBuilderItem && !isRemovedInEdit(bet));
  const legs = (group: BetslipBetBuilderGroup) => group.data.filter((leg) => !isRemovedInEdit(leg));
  return [...plainSubmitOdds(ticket, bets), ...betBuilderSubmitOdds(ticket.betBuilderBets, legs)];
}
