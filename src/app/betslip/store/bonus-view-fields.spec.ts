/*
 * Checks the bonus part of the slip view: which tokens, free bets and promotions a ticket is
 * offered, and what a token does to its odds and win. Most cases build one express ticket and a
 * set of bonus sources, then read a single field of what ticketBonusFields returns. The last case
 * goes through toBetslipViewState to see the ticket's values arrive at slip level.
 */
import { aBonus } from '@app/bonuses/testing';
import { Bonus, Freebet, PowerUp } from '@app/bonuses';
import { BetType, Odd, PowerUpTokenStatus, PromotionTargetType, TicketType } from '@app/model';
import { aSlipSelection, aSlipTicket } from '../testing/slip-builders';
import { initialBetslipState } from './betslip-state';
import { toBetslipViewState } from './betslip-view-state';
import { NO_BONUS_SOURCES, SlipBonusSources, ticketBonusFields } from './bonus-view-fields';

const SOON = { id: 'soon', status: 'Active', expiryDate: '2027-01-02T10:00:00' };
const LATER = { id: 'later', status: 'Active', expiryDate: '2027-02-02T10:00:00' };
/**
 * Sits in the same power-up as LATER, so a token offered without regard to its status would show
 * up in the expected ids.
 */
const USED = { id: 'used', status: 'Used', expiryDate: '2027-01-01T10:00:00' };
/**
 * The ladders meet without overlapping: 3 belongs to the first and 3.0001 to the second, so odds
 * of four decimals fall on one ladder at most.
 */
const POWER_UPS: PowerUp[] = [
  { id: 1, tokens: [LATER, USED], ladders: [{ from: 1.5, to: 3, percentage: 10 }] },
  { id: 2, tokens: [SOON], ladders: [{ from: 3.0001, to: 50, percentage: 25 }] },
];
const selection = (id: number, oddValue: number) => aSlipSelection(oddValue, { id, eventId: id, sportId: 1, betType: BetType.PREMATCH, outcome: new Odd({ id, oddValue }) });
/**
 * The second odd is totalOdds / 1.5, so the two selections multiply to the total: for 2 they are
 * 1.5 and about 1.3333. The extra fields come last and can override totalOdds without touching the
 * selections.
 */
const express = (totalOdds: number, fields = {}) => aSlipTicket(TicketType.EXPRESS, [selection(1, 1.5), selection(2, totalOdds / 1.5)], { id: 1, totalOdds, betAmount: 1000, ...fields });
/**
 * Both power-ups are present unless a case passes its own list, as the one without tokens does.
 */
const sources = (fields: Partial<SlipBonusSources> = {}): SlipBonusSources => ({ ...NO_BONUS_SOURCES, powerUps: POWER_UPS, ...fields });

describe('bonus fields of the slip view', () => {
  it.each<[string, number, string[]]>([
    ['odds on the lower ladder', 2, ['later']],
    ['odds at the top of the lower ladder, both ends counting', 3, ['later']],
    ['odds on the upper ladder', 4, ['soon']],
    ['odds on no ladder', 1.2, []],
  ])('offers the active tokens of the power-ups whose ladder holds the %s', (_case, totalOdds, ids) => {
    expect(ticketBonusFields(express(totalOdds), sources(), undefined).eligiblePowerUpTokens.map((token) => token.id)).toEqual(ids);
  });

  it('raises the total odds by the percentage of the token power-up and the win exactly, rounded down', () => {
    const fields = ticketBonusFields(express(2.3333, { selectedPowerUpToken: LATER, betAmount: 333 }), sources(), undefined);
    // 2.3333 × 1.10 = 2.56663, cut to four decimals; 333 × 2.5666 = 854.6778 minor units, shown as 854.
    expect([fields.totalTokenOdds, fields.possibleTokenWinning]).toEqual([2.5666, 854]);
  });

  it.each<[string, number, number | undefined]>([
    ['by the first eligible token while none is chosen', 2, 2.2],
    ['not at all without an eligible token', 1.2, undefined],
  ])('raises the odds %s', (_case, totalOdds, raised) => {
    // Odds of 2 with the 10 percent of the first power-up give 2.2. toBe allows no floating-point
    // remainder, and without an eligible token the field is undefined rather than the plain odds.
    expect(ticketBonusFields(express(totalOdds), sources(), undefined).totalTokenOdds).toBe(raised);
  });

  // Each case changes one thing on a ticket with odds of 2, which LATER fits. Edit-bet mode, a
  // bet-builder group and a boost promotion therefore take precedence over a token that could be
  // used. The offer stays enabled only for the first two cases. An empty list and tokens that miss
  // the odds give different reasons, and the latter is judged by the ticket's totalOdds of 1.1,
  // not by the product of its selections.
  it.each<[string, Partial<SlipBonusSources>, object, PowerUpTokenStatus, boolean]>([
    ['a selected token', {}, { selectedPowerUpToken: LATER }, PowerUpTokenStatus.ACTIVE, false],
    ['an eligible token not yet on', {}, {}, PowerUpTokenStatus.NOT_ACTIVE, false],
    ['edit-bet mode', {}, { editbetMode: true }, PowerUpTokenStatus.EDIT_BET, true],
    ['a bet-builder group', {}, { betBuilderBets: [{ eventId: 1, data: [] }] }, PowerUpTokenStatus.BET_BUILDER, true],
    ['a boost promotion', {}, { ticketPromotion: { type: 'Boost' } }, PowerUpTokenStatus.ODD_BOOST, true],
    ['no tokens at all', { powerUps: [] }, {}, PowerUpTokenStatus.NO_TOKEN, true],
    ['tokens that do not fit the odds', {}, { totalOdds: 1.1 }, PowerUpTokenStatus.NOT_ELIGIBLE, true],
  ])('explains the power-up offer of %s', (_case, source, ticket, reason, disabled) => {
    expect(ticketBonusFields(express(2, ticket), sources(source), undefined).powerUpTokenStatus).toEqual({ reason, disabled });
  });

  it('offers the free bets that allow the ticket type and are enabled', () => {
    const freebets: Freebet[] = [{ id: 1, ticketType: [TicketType.SINGLE] }, { id: 2, ticketType: [TicketType.EXPRESS] }, { id: 3 }, { id: 4, enabled: 0 }];
    // A free bet without ticketType or enabled is not restricted, so 3 is offered; 1 is for
    // singles only and 4 is switched off by its 0.
    expect(ticketBonusFields(express(2), sources({ freebets }), undefined).enableFreebets.map((freebet) => freebet.id)).toEqual([2, 3]);
  });

  it('judges each promotion: eligible when every selection is in its targets and bet types, active by its status', () => {
    const bonuses: Bonus[] = [
      aBonus({ id: 10, status: 'Active', betType: [BetType.PREMATCH], events: [{ type: PromotionTargetType.SPORT, eventId: 1 }] }),
      aBonus({ id: 11, status: 'Inactive' }),
      aBonus({ id: 12, status: 'Active', events: [{ type: PromotionTargetType.SPORT, eventId: 2 }] }),
    ];
    // The verdicts are keyed by bonus id and the two judgements are independent: 11 is eligible
    // though inactive, while 12 is active but targets sport 2 and both selections are of sport 1.
    expect(ticketBonusFields(express(2), sources({ bonuses }), undefined).bonusEligibility).toEqual({
      10: { eligible: true, rules: { status: true } },
      11: { eligible: true, rules: { status: false } },
      12: { eligible: false, rules: { status: true } },
    });
  });

  it('gives the express ticket status and the count of different tokens to the slip', () => {
    const state = { ...initialBetslipState, type: TicketType.EXPRESS, tickets: [express(2)] };
    const view = toBetslipViewState(state, sources({ freebets: [{ id: 7 }] }));
    // Only LATER counts at odds of 2: USED is not active and SOON needs odds above 3. The token is
    // eligible but not selected, hence NOT_ACTIVE.
    expect([view.powerUpTokenStatus.reason, view.eligiblePowerUpTokensCount, view.freebets.length]).toEqual([PowerUpTokenStatus.NOT_ACTIVE, 1, 1]);
  });
});
