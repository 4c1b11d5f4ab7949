/*
 * Checks the slip's reducer by the states it returns. The first cases send one action to the
 * initial state. The reset cases run a sequence of actions through reduceSlip from a slip whose
 * switches, message, limits, stake and ticket are all filled in, so that a field kept by a reset
 * can be told from one that falls back to its initial value.
 */
import { TicketType } from '@app/model';
import { aSlipBet, aSlipState, aSlipTicket, reduceSlip } from '../testing/slip-store-fixtures';
import { BetslipActions, updateBetBuilderMode } from './betslip.actions';
import { notAllowedMessageIsSet, resetBetslipState } from './betting.actions';
import { betslipReducer } from './betslip.reducer';
import { initialBetslipState } from './betslip-state';

describe('betslipReducer', () => {
  // A switch left out of the action must come out as false, not as undefined or its earlier value.
  it.each([
    [{ betBuilderMode: true, singleBetBuilderMode: true }, true, true],
    [{ betBuilderMode: true }, true, false],
    [{}, false, false],
  ])('bet-builder switches %j give %s / %s', (props, betBuilderMode, singleBetBuilderMode) => {
    const state = betslipReducer(initialBetslipState, updateBetBuilderMode(props));
    expect([state.betBuilderMode, state.singleBetBuilderMode]).toEqual([betBuilderMode, singleBetBuilderMode]);
  });

  it('keeps the host message that disables betting', () => {
    const state = betslipReducer(initialBetslipState, notAllowedMessageIsSet({ message: 'Betting is paused' }));
    expect(state.bettingNotAllowedMessage).toBe('Betting is paused');
    expect(notAllowedMessageIsSet({ message: 'x' }).type).toBe('[BETTING] NOT Allowed message is set');
  });

  describe('a reset of the slip', () => {
    const config = { defaultBetValue: 300, minBetValue: 100, maxBetValue: 50000, max_win: 1000000, minOddValue: { single: 1.2, multi: 1.5 } };
    // A function, so that each test starts from its own slip. The stake of 700 differs from the
    // default of 300, which shows whether an old amount survives.
    const used = () =>
      aSlipState({
        config,
        type: TicketType.SINGLE,
        betBuilderMode: true,
        singleBetBuilderMode: true,
        isBetBuilderLocked: true,
        bettingNotAllowedMessage: 'Betting is paused',
        tickets: [aSlipTicket([aSlipBet({ outcomeId: 11 })], { id: 1, type: TicketType.SINGLE, betAmount: 700 })],
        singlePerBetAmount: 700,
      });

    it('empties the tickets but keeps the limits, the bet-builder switches and the host message, which nothing restores before a reload', () => {
      const reset = reduceSlip(used(), resetBetslipState());
      // The whole state is compared, so the ticket type and singlePerBetAmount must also be back
      // at their initial values.
      expect(reset).toEqual({
        ...initialBetslipState,
        config,
        betBuilderMode: true,
        singleBetBuilderMode: true,
        isBetBuilderLocked: true,
        bettingNotAllowedMessage: 'Betting is paused',
      });
    });

    it('gives the next selection the default stake and the limits', () => {
      const next = reduceSlip(used(), resetBetslipState(), BetslipActions.toggleBet({ bet: aSlipBet({ outcomeId: 21, odd: 1.01 }) }));
      expect(next.tickets[0].betAmount).toBe(300);
      // The odd 1.01 is below both minimums, yet the one error names 1.5: the limit for multi
      // applies after the reset, although the slip was of type SINGLE before it.
      expect(next.tickets[0].validationErrors.map((error) => error.parameters?.['value'])).toEqual([1.5]);
    });
  });
});
