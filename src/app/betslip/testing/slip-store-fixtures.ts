import { EventStatus, Odd, OutcomeStatus } from '@app/model';
import { deepFreeze } from '@app/model/testing';
import { Action } from '@ngrx/store';
import { BetslipTicketBet, Ticket } from '../models';
import { betslipReducer } from '../store/betslip.reducer';
import { BetslipState, initialBetslipState } from '../store/betslip-state';

/** What a test slip selection is made of: its outcome, event and market, and any other field. */
export interface SlipBetFields extends Partial<Omit<BetslipTicketBet, 'outcome'>> {
  outcomeId: number;
  odd?: number;
  outcomeStatus?: OutcomeStatus;
  outcomeFields?: Partial<Odd>;
}

/** A ticked selection of outcome `outcomeId`, of event 1 and market 10 unless told otherwise. */
export function aSlipBet({ outcomeId, odd = 1.5, outcomeStatus = OutcomeStatus.ACTIVE, outcomeFields, ...fields }: SlipBetFields): BetslipTicketBet {
  return Object.assign(new BetslipTicketBet(), {
    id: outcomeId,
    eventId: 1,
    oddTypeId: 10,
    sportId: 1,
    status: EventStatus.PREMATCH,
    removeSame: true,
    outcome: new Odd({ id: outcomeId, oddValue: odd, status: outcomeStatus, ...outcomeFields }),
    ...fields,
  });
}

/** A slip ticket holding `bets`. */
export function aSlipTicket(bets: BetslipTicketBet[], fields: Partial<Ticket> = {}): Ticket {
  return Object.assign(new Ticket({ id: 1, type: fields.type ?? initialBetslipState.type, betAmount: 100 }), { bets, ...fields });
}

/** A frozen slip state with a default stake of 100, as the development store keeps it. */
export function aSlipState(fields: Partial<BetslipState> = {}): BetslipState {
  return deepFreeze({ ...initialBetslipState, config: { defaultBetValue: 100 }, ...fields });
}

/** Runs the actions through the reducer, freezing every state on the way as the store's checks do. */
export function reduceSlip(state: BetslipState, ...actions: Action[]): BetslipState {
  return actions.reduce<BetslipState>((current, action) => deepFreeze(betslipReducer(current, deepFreeze(action))), deepFreeze(state));
}

/** The outcome ids of every ticket, ticket by ticket. */
export function outcomeIdsByTicket(state: BetslipState): (number | undefined)[][] {
  return state.tickets.map((ticket) => ticket.bets.map((bet) => bet.outcome?.id));
}
