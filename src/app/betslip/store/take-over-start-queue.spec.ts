import { LoadingState, TicketType } from '@app/model';
import { Action, UPDATE } from '@ngrx/store';
import { aSlipBet, aSlipState, aSlipTicket, reduceSlip } from '../testing/slip-store-fixtures';
import { BetslipActions, toggleBet, updateBetBuilderMode, updateBetslipType } from './betslip.actions';
import { betslipReducer } from './betslip.reducer';
import { BetslipStartState, betslipStartReducer, hasQueuedActions } from './betslip-start.reducer';
import { BetslipState } from './betslip-state';
import { notAllowedMessageIsSet, ticketSubmit, ticketsUnresolved } from './betting.actions';
import { replaysOf, takeOverStartQueue, unwrapReplay } from './take-over-start-queue';

const full = takeOverStartQueue(betslipReducer);
const update: Action = { type: UPDATE, features: ['betslip'] } as Action;
const add = (outcomeId: number, eventId = outcomeId) => toggleBet({ bet: aSlipBet({ outcomeId, eventId }) });
const restored = aSlipState({ tickets: [aSlipTicket([aSlipBet({ outcomeId: 7, eventId: 7 })], { id: 1 })] });

/** The state the start's reducer builds from `actions`, then the full reducer's takeover and its replays. */
function startThenTakeOver(start: BetslipState, actions: Action[], duringTakeOver: Action[] = []): BetslipStartState {
  const atStart = actions.reduce<BetslipStartState>((state, action) => betslipStartReducer(state, action), start);
  const replays = replaysOf(atStart);
  return [update, ...duringTakeOver, ...replays].reduce<BetslipStartState>((state, action) => full(state, action), atStart);
}

describe('the slip before and after its full reducer', () => {
  it.each<[string, BetslipState, Action[]]>([
    ['adds selections', aSlipState(), [add(11), add(21)]],
    ['removes a selection tapped again', aSlipState(), [add(11), add(21), add(11)]],
    ['clears the slip', aSlipState(), [add(11), add(21), BetslipActions.clearTickets()]],
    ['switches the type between taps', aSlipState(), [add(11), updateBetslipType({ betslipType: TicketType.SINGLE, editBet: false }), add(21)]],
    ['keeps the start mode before a tap and after it', aSlipState(), [updateBetBuilderMode({ betBuilderMode: true }), add(11), updateBetBuilderMode({ betBuilderMode: false }), add(12, 11)]],
    ['adds to a restored slip and removes its selection', restored, [add(11), add(7), notAllowedMessageIsSet({ message: 'Paused' })]],
    ['removes a restored ticket', restored, [BetslipActions.removeTicket({ ticketId: 1 })]],
  ])('%s as the full reducer alone does', (_case, start, actions) => {
    const alone = reduceSlip(start, ...actions);
    const taken = startThenTakeOver(start, actions);
    expect(taken).toEqual(alone);
    expect('queued' in taken).toBe(false);
  });

  it('keeps a tap before the full reducer and shows it once the full reducer has taken over', () => {
    const atStart = betslipStartReducer(restored, add(11));
    expect(atStart.tickets).toBe(restored.tickets);
    expect(hasQueuedActions(atStart)).toBe(true);
    expect(startThenTakeOver(restored, [add(11)]).tickets[0].bets.map((bet) => bet.outcome?.id)).toEqual([7, 11]);
  });

  it('applies the start mode and the host message at once while nothing waits, and holds other actions unchanged', () => {
    const other = { type: '[EVENTS] Something Else' };
    const state = [updateBetBuilderMode({ betBuilderMode: true }), notAllowedMessageIsSet({ message: 'Paused' }), other].reduce<BetslipStartState>(
      (slip, action) => betslipStartReducer(slip, action),
      restored,
    );
    expect([state.betBuilderMode, state.bettingNotAllowedMessage, hasQueuedActions(state)]).toEqual([true, 'Paused', false]);
    expect(betslipStartReducer(state, other)).toBe(state);
  });

  it('applies an action of the takeover itself before the kept ones, as the start would have', () => {
    const sending = aSlipState({ tickets: [aSlipTicket([aSlipBet({ outcomeId: 7 })], { id: 1, loading: true })], loading: LoadingState.LOADING });
    const submit = ticketSubmit({ submitTickets: [], ticketIds: [2] });
    const taken = startThenTakeOver(sending, [add(21), submit], [ticketsUnresolved({ ticketIds: [1] })]);
    expect(taken).toEqual(reduceSlip(sending, ticketsUnresolved({ ticketIds: [1] }), add(21), submit));
  });

  it('gives the effects the kept action of a replay and every other action as it is', () => {
    const tap = add(11);
    expect(replaysOf(betslipStartReducer(aSlipState(), tap)).map(unwrapReplay)).toEqual([tap]);
    expect(unwrapReplay(tap)).toBe(tap);
  });
});
