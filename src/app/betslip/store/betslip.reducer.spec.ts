import { updateBetBuilderMode } from './betslip.actions';
import { notAllowedMessageIsSet } from './betting.actions';
import { betslipReducer } from './betslip.reducer';
import { initialBetslipState } from './betslip-state';

describe('betslipReducer', () => {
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
});
