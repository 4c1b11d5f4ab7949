/*
 * Plays real slip actions through the reducer, then checks the summary selector twice: against
 * literal numbers and against the view state of the same slip. The literals catch an error both
 * sides would share; the comparison catches one side changing alone. Rows cover the empty slip,
 * multi, single and system types, and a bet-builder group.
 */
import { TicketType } from '@app/model';
import { Action } from '@ngrx/store';
import { aSlipBet, aSlipState, reduceSlip } from '../testing/slip-store-fixtures';
import { BetslipActions, toggleBet } from './betslip.actions';
import { BETSLIP_FEATURE_KEY, BetslipState } from './betslip-state';
import { toBetslipViewState } from './betslip-view-state';
import { selectSlipSummary } from './slip-summary.selectors';

/**
 * The event id defaults to the outcome id, so toggled selections fall on different events and can
 * be combined.
 */
const toggle = (outcomeId: number, odd: number, eventId = outcomeId) => toggleBet({ bet: aSlipBet({ outcomeId, odd, eventId }) });
/**
 * Legs share event 7 but differ in market. The group is priced by its own value, not by the legs'
 * odds of 2: 4.5 × 1.5 gives the expected 6.75.
 */
const leg = (outcomeId: number, oddTypeId: number) => toggleBet({ bet: aSlipBet({ outcomeId, odd: 2, eventId: 7, oddTypeId, isBetBuilderEligible: true, betBuilderValue: 4.5 }) });
const toType = (betslipType: TicketType) => BetslipActions.updateBetslipType({ betslipType, editBet: false });
const summaryOf = (state: BetslipState) => selectSlipSummary({ [BETSLIP_FEATURE_KEY]: state });

// Slips made by the full reducer, as the floating button meets them once the full part is in.
const SLIPS: [string, Partial<BetslipState>, Action[], { count: number; totalOdds?: number; hasBetBuilderGroup: boolean }][] = [
  ['an empty slip', {}, [], { count: 0, totalOdds: undefined, hasBetBuilderGroup: false }],
  ['a multi', {}, [toggle(1, 1.5), toggle(2, 2.25)], { count: 2, totalOdds: 3.375, hasBetBuilderGroup: false }],
  ['a multi cut at four decimals', {}, [toggle(1, 1.333), toggle(2, 1.777), toggle(3, 1.5)], { count: 3, totalOdds: 3.5531, hasBetBuilderGroup: false }],
  ['singles, the first ticket giving the odds', {}, [toggle(1, 1.5), toggle(2, 2.25), toType(TicketType.SINGLE)], { count: 2, totalOdds: 1.5, hasBetBuilderGroup: false }],
  ['a system', {}, [toggle(1, 1.5), toggle(2, 2), toggle(3, 3), toType(TicketType.SYSTEM)], { count: 3, totalOdds: 9, hasBetBuilderGroup: false }],
  ['a bet-builder group beside a selection', { betBuilderMode: true }, [leg(11, 10), leg(12, 20), toggle(3, 1.5)], { count: 2, totalOdds: 6.75, hasBetBuilderGroup: true }],
];

describe('selectSlipSummary', () => {
  it.each(SLIPS)('shows for %s the count and total odds the slip view shows', (_case, fields, actions, expected) => {
    // Actions apply in the order listed, so a type change comes after the selections it
    // rearranges.
    const state = reduceSlip(aSlipState(fields), ...actions);
    const view = toBetslipViewState(state);
    const summary = summaryOf(state);
    // For the cut row, 1.333 × 1.777 × 1.5 is 3.5531115, expected as 3.5531.
    expect(summary).toEqual(expected);
    expect(summary).toEqual({ count: view.betslipCount, totalOdds: view.totalOdds, hasBetBuilderGroup: view.tickets.some((ticket) => ticket.betBuilderBets.length > 0) });
  });
});
