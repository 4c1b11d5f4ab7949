import { BetslipActions, updateBetBuilderMode } from './betslip.actions';
import { notAllowedMessageIsSet } from './betting.actions';
import { betslipReducer, initialBetslipState } from './betslip.reducer';

describe('betslipReducer', () => {
  it.each([
    [{ betBuilderMode: true, singleBetBuilderMode: true }, true, true],
    [{ betBuilderMode: true }, true, false],
    [{}, false, false],
  ])('bet-builder switches %j give %s / %s', (props, betBuilderMode, singleBetBuilderMode) => {
    const state = betslipReducer(initialBetslipState, updateBetBuilderMode(props));
    expect([state.betBuilderMode, state.singleBetBuilderMode]).toEqual([betBuilderMode, singleBetBuilderMode]);
  });

  it.each([
    ['set on', false, BetslipActions.setInitialQuickBetMode({ quickBetMode: true }), true],
    ['set off', true, BetslipActions.setInitialQuickBetMode({ quickBetMode: false }), false],
    ['flipped on', false, BetslipActions.updateQuickBetMode(), true],
    ['flipped off', true, BetslipActions.updateQuickBetMode(), false],
    ['disabled', true, BetslipActions.disableQuickBetMode(), false],
  ])('quick-bet mode %s', (_case, before, action, after) => {
    expect(betslipReducer({ ...initialBetslipState, quickBetMode: before }, action).quickBetMode).toBe(after);
  });

  it('keeps the host message that disables betting', () => {
    const state = betslipReducer(initialBetslipState, notAllowedMessageIsSet({ message: 'Betting is paused' }));
    expect(state.bettingNotAllowedMessage).toBe('Betting is paused');
    expect(notAllowedMessageIsSet({ message: 'x' }).type).toBe('[BETTING] NOT Allowed message is set');
  });
});
