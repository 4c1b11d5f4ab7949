import { aBonus } from '@app/bonuses/testing';
import { Bonus, Freebet } from '@app/bonuses';
import { LoadingState, Odd, PromotionTargetType, TicketType, TreeLevel } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { initialBookABetState } from '../booking/book-a-bet.state';
import { aSlipSelection, aSlipTicket } from '../testing/slip-builders';
import { initialBetslipState } from './betslip-state';
import { NO_VIEW_SOURCES, toBetslipViewState } from './betslip-view-state';
import { NO_BONUS_SOURCES } from './bonus-view-fields';

const inLeague = (id: number, odd: number) => aSlipSelection(odd, { id, eventId: id, sportId: 1, categoryId: 10, leagueId: 100, outcome: new Odd({ id, oddValue: odd }) });
const tree = {
  allSports: [aSport({ id: 1, name: 'Soccer', externalIds: { iconId: 'soccer' }, categories: [aCategory({ id: 10, name: 'England', leagues: [aLeague({ id: 100, name: 'Premier League' }), aLeague({ id: 101, name: 'Championship' })] })] })],
  allCategories: [],
  allLeagues: [],
};
const boost: Bonus = aBonus({ id: 7, action: 'Boost', maxAmount: 900, ranges: [{ from: 1, bonusPercentage: 5 }, { from: 2, bonusPercentage: 10 }, { from: 5, bonusPercentage: 50 }] });
const elsewhere: Bonus = aBonus({ id: 8, events: [{ type: PromotionTargetType.LEAGUE, eventId: 101, selection: { sportId: 1, categoryId: 10, leagueId: 101 } }] });

describe('the bet-slip view state', () => {
  const slip = (type: TicketType, ...tickets: ReturnType<typeof aSlipTicket>[]) => ({ ...initialBetslipState, type, tickets });

  it('gives a ticket the promotions it qualifies for, the boost of the best step open to it and their ceiling', () => {
    const express = aSlipTicket(TicketType.EXPRESS, [inLeague(1, 2), inLeague(2, 1.5)], { betAmount: 1000 });
    const [ticket] = toBetslipViewState(slip(TicketType.EXPRESS, express), { ...NO_BONUS_SOURCES, bonuses: [boost, elsewhere] }).tickets;
    expect([ticket.eligibleBonuses.map((bonus) => bonus.id), ticket.bonusAmount, ticket.maxBonusAmount]).toEqual([[7], 300, 900]);
  });

  it('sums the singles\' bonuses and names what of the slip a promotion does not accept', () => {
    const singles = [1, 2].map((id) => aSlipTicket(TicketType.SINGLE, [inLeague(id, 2)], { id, type: TicketType.SINGLE, betAmount: 1000 }));
    const view = toBetslipViewState(slip(TicketType.SINGLE, ...singles), { ...NO_BONUS_SOURCES, bonuses: [boost, elsewhere] }, new WeakMap(), { ...NO_VIEW_SOURCES, tree });
    expect([view.allSingleBonusesAmount, view.bonuses.map((bonus) => bonus.notEligibleEvents)]).toEqual([200, [undefined, 'Premier League']]);
  });

  it.each([
    ['leaves the promotions out beside a System ticket when the site does', false, []],
    ['offers them beside a System ticket when the site lets them count', true, [7]],
  ])('%s', (_case, isSystemBonusEnabled, ids) => {
    const system = aSlipTicket(TicketType.SYSTEM, [inLeague(1, 2), inLeague(2, 2), inLeague(3, 2)]);
    const view = toBetslipViewState(slip(TicketType.SYSTEM, system), { ...NO_BONUS_SOURCES, bonuses: [boost] }, new WeakMap(), { ...NO_VIEW_SOURCES, tree, isSystemBonusEnabled });
    expect(view.bonuses.map((bonus) => bonus.id)).toEqual(ids);
  });

  it('shows the booking and the free bets\' targets', () => {
    const freebets: Freebet[] = [{ id: 5, couponTargetType: TreeLevel.SPORT, targetIds: ['1'] }];
    const booking = { ...initialBookABetState, bookABet: { id: 910001, identificationCode: 'AB12' }, loading: LoadingState.LOADING, error: { code: 1 } };
    const view = toBetslipViewState(slip(TicketType.EXPRESS), { ...NO_BONUS_SOURCES, freebets }, new WeakMap(), { ...NO_VIEW_SOURCES, tree, booking });
    expect([view.bookABet.identificationCode, view.bookABetLoading, view.bookABetError, view.freebets[0].eligibleTargetNames]).toEqual(['AB12', true, { code: 1 }, ['Soccer']]);
  });
});
