import { Action } from '@ngrx/store';
import { BetStatusCode, Channel, TicketStatus } from '@app/model';
import { fetchBonuses, fetchFreebets, loadPowerUps } from '@app/bonuses';
import { reducePlayerBalance } from '@app/shell';
import { Ticket } from '../models';
import { checkTicketStatus, receivedSuccess, ticketChanged, ticketPlaced, ticketRejected, ticketsUnresolved } from '../store/betting.actions';

/** What the mapping of an answer needs besides the ticket. */
export interface AnswerContext {
  /** The `iteration` of the ticket an edit was sent for; nothing outside edit-bet mode. */
  editedIteration?: number;
  /** Whether the front end runs its mobile variant (the bonus channel). */
  isMobile: boolean;
  /** The slip ticket the answer belongs to, when the answer is to a submission. */
  slipTicketId?: number;
}

const STILL_DECIDING = new Set<TicketStatus | undefined>([TicketStatus.RECEIVED, TicketStatus.SUBMITTED]);
const EDIT_STILL_RUNNING = new Set<BetStatusCode | undefined>([BetStatusCode.WAITING_ON_EXTERNAL_ACTION, BetStatusCode.LIVE_BETTING_DELAY]);

function isEditRejected(ticket: Ticket, editedIteration: number | undefined): boolean {
  const newest = ticket.editBets?.at(-1);
  const rejectedInNewestEdit = !!ticket.editBets?.length && !ticket.iteration && !!newest?.some((bet) => bet.editRejected);
  // An edit answered with the iteration it was sent for made no new version of the ticket.
  const noNewIteration =
    ticket.iteration !== undefined && ticket.iteration !== null && ticket.iteration === editedIteration && !EDIT_STILL_RUNNING.has(ticket.statusInfo);
  return rejectedInNewestEdit || noNewIteration;
}

function hasFreebetCoupon(ticket: Ticket): boolean {
  return !!ticket.freeBetCouponId && ticket.freeBetCouponId !== -1;
}

function placedActions(ticket: Ticket, context: AnswerContext, slip: { slipTicketId?: number }): Action[] {
  const actions: Action[] = [];
  if (ticket.bonusesHit?.length) {
    const channel = ticket.retailMode ? Channel.CASHIER : context.isMobile ? Channel.MOBILE : Channel.INTERNET;
    actions.push(fetchBonuses({ isPlayer: !ticket.retailMode, args: { channel, currency: ticket.currency } }));
  }
  if (hasFreebetCoupon(ticket)) actions.push(fetchFreebets({}));
  if (ticket.selectedPowerUpToken) actions.push(loadPowerUps());
  // The history's counters follow "[BETTING] Ticket Placed" on their own.
  actions.push(ticketPlaced({ ticket, ...slip }));
  // A free bet stakes the coupon, not the player's cash: the balance stays as it is.
  if (ticket.iteration === 0 && !hasFreebetCoupon(ticket)) actions.push(reducePlayerBalance({ amount: ticket.betAmount ?? 0 }));
  return actions;
}

/** The actions one answered ticket leads to, in the order the slip, bonuses and balance expect them. */
export function distributeActions(answer: Ticket, context: AnswerContext): Action[] {
  const slip = context.slipTicketId !== undefined ? { slipTicketId: context.slipTicketId } : {};
  if (answer.errors?.length || answer.status === TicketStatus.REJECTED || isEditRejected(answer, context.editedIteration)) {
    const ticket = Object.assign(Object.create(Ticket.prototype) as Ticket, answer, { status: TicketStatus.REJECTED });
    return [ticketRejected({ ticket, ...slip })];
  }
  if (answer.status === TicketStatus.PLACED) return placedActions(answer, context, slip);
  if (answer.status === TicketStatus.CHANGED) return [ticketChanged({ ticket: answer, ...slip })];
  if (STILL_DECIDING.has(answer.status)) {
    if (answer.id !== undefined) return [checkTicketStatus({ ticketId: answer.id }), receivedSuccess({ ticket: answer, ...slip })];
    // Taken but without an id to ask about: only the history can tell what became of it.
    return context.slipTicketId !== undefined ? [ticketsUnresolved({ ticketIds: [context.slipTicketId] })] : [];
  }
  return [ticketRejected({ ticket: answer, ...slip })];
}
