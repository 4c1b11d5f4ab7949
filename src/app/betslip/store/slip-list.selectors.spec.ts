/*
 * Runs the selectors the event lists use against the full view state built from the same slip, so
 * the two can't drift apart. Each row gives a slip, the outcome of its first shown selection and
 * the outcomes of all its selections. The selectors are called through their projectors, on plain
 * state without a store.
 */
import { TicketType } from '@app/model';
import { BetslipBetBuilderGroup } from '../models';
import { aSlipBet, aSlipState, aSlipTicket } from '../testing/slip-store-fixtures';
import { BetslipState } from './betslip-state';
import { toBetslipViewState } from './betslip-view-state';
import { selectActiveBets, selectEditBetMode, selectFirstShownSelection, selectQuickBetMode } from './slip-list.selectors';

const group = { eventId: 5 } as unknown as BetslipBetBuilderGroup;
/**
 * Legs share event 5 with the group. The flag alone hides nothing: leg 8 still comes first when
 * its ticket lists no group, while with the group present plain selection 10 does.
 */
const leg = (outcomeId: number) => aSlipBet({ outcomeId, eventId: 5, betBuilderItem: true });

// Each slip with the outcome of the first selection it shows and the outcomes of all its selections.
const slips: [string, BetslipState, number | undefined, number[]][] = [
  ['an empty slip', aSlipState(), undefined, []],
  ['a Multi slip in quick-bet mode', aSlipState({ quickBetMode: true, tickets: [aSlipTicket([aSlipBet({ outcomeId: 3 }), aSlipBet({ outcomeId: 4, eventId: 2 })])] }), 3, [3, 4]],
  [
    'singles in edit-bet mode',
    aSlipState({
      type: TicketType.SINGLE,
      editBetMode: true,
      tickets: [aSlipTicket([aSlipBet({ outcomeId: 6 })], { id: 1 }), aSlipTicket([aSlipBet({ outcomeId: 7, eventId: 2 })], { id: 2 })],
    }),
    6,
    [6, 7],
  ],
  [
    'a bet-builder group ahead of a plain selection',
    aSlipState({ tickets: [aSlipTicket([leg(8), leg(9), aSlipBet({ outcomeId: 10, eventId: 3 })], { betBuilderBets: [group] })] }),
    10,
    [8, 9, 10],
  ],
  ['a bet-builder group alone', aSlipState({ tickets: [aSlipTicket([leg(8), leg(9)], { betBuilderBets: [group] })] }), undefined, [8, 9]],
  ['legs marked without their group yet', aSlipState({ tickets: [aSlipTicket([leg(8), aSlipBet({ outcomeId: 10, eventId: 3 })])] }), 8, [8, 10]],
];

describe('what the lists read of the slip', () => {
  it.each(slips)('reads %s as the view state shows it', (_, slip, firstShown, all) => {
    const view = toBetslipViewState(slip);
    const first = selectFirstShownSelection.projector(slip.tickets);

    expect(first?.outcome?.id).toBe(firstShown);
    // Identity, not equality: selector and view state must hand out the same selection object, or
    // both nothing.
    expect(first).toBe(view.tickets[0]?.bets[0]);
    // Order counts, and legs stay in this list even when their group hides them from the shown
    // ones.
    expect(selectActiveBets.projector(slip.tickets).map((bet) => bet.outcome?.id)).toEqual(all);
    expect(selectQuickBetMode.projector(slip)).toBe(view.quickBetMode);
    expect(selectEditBetMode.projector(slip)).toBe(view.editBetMode);
  });
});
