import { EventStatus, PromotionTargetType, TicketType } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { aBonus } from '../testing/a-bonus';
import { TicketBonus } from '../models/ticket-bonus';
import { BonusesState, initialBonusesState } from './bonuses.reducer';
import { findEligibleBonuses, findHintedBonuses, mapTicketsBonusEligibility, selectBonusesState, selectSbBonuses, selectTicketBonuses } from './bonuses.selectors';

const ticketBonus = (id: number, name: string) => Object.assign(new TicketBonus(), { id, name });
const STATE: BonusesState = { ...initialBonusesState, bonuses: [aBonus({ id: 1 })], ticketBonuses: [ticketBonus(3, 'three'), ticketBonus(5, 'five'), ticketBonus(7, 'seven')] };

describe('bonuses selectors', () => {
  it.each([
    ['a system ticket first without the setting: no bonuses', TicketType.SYSTEM, undefined, 0],
    ['a system ticket first with the setting "true"', TicketType.SYSTEM, 'true', 1],
    ['a multi ticket first', TicketType.EXPRESS, undefined, 1],
    ['no slip', undefined, undefined, 1],
  ])('%s', (_case, type, setting, count) => {
    const root = {
      bonuses: STATE,
      betslip: type ? { tickets: [{ type }, { type: TicketType.SINGLE }] } : undefined,
      settings: { configurationSettings: setting ? { 'ticket.bonus.system_ticket.enabled': setting } : {} },
    };
    const state = selectBonusesState(root);
    expect([state.bonuses.length, state.ticketBonuses, selectTicketBonuses(root)]).toEqual([count, STATE.ticketBonuses, STATE.ticketBonuses]);
  });

  it.each([
    ['the hit ids in their order', [7, 3], ['seven', 'three']],
    ['all of them without ids', [], ['three', 'five', 'seven']],
    ['nothing for ids it does not hold', [4], []],
  ])('finds as hinted %s', (_case, ids, names) => {
    expect(findHintedBonuses(ids, STATE).map((bonus) => bonus.name)).toEqual(names);
  });
});

describe('selectSbBonuses', () => {
  const tree = { allSports: [aSport({ id: 1, name: 'Soccer', categories: [aCategory({ id: 10, name: 'England', leagues: [aLeague({ id: 100, name: 'Premier League' })] })] }), aSport({ id: 5, name: 'Tennis' })] };
  const soccerOnly = aBonus({ id: 4, events: [{ type: PromotionTargetType.SPORT, eventId: 1 }] });
  const bets = [{ id: 1, sportId: 1, categoryId: 10, leagueId: 100 }, { id: 2, sportId: 5 }];
  const root = (type: TicketType, setting?: string) => ({
    bonuses: { ...initialBonusesState, bonuses: [soccerOnly, aBonus({ id: 6 })] },
    betslip: { tickets: [{ type, bets }] },
    tree,
    settings: { configurationSettings: setting ? { 'ticket.bonus.system_ticket.enabled': setting } : {} },
  });

  it('marks each bonus with the sports of the slip it does not accept, on a copy that stays the same while nothing changes', () => {
    const state = root(TicketType.EXPRESS);
    const marked = selectSbBonuses(state);
    expect(marked.map((bonus) => [bonus.id, bonus.notEligibleEvents, typeof bonus.sortCalcFilterRanges])).toEqual([[4, 'Tennis', 'function'], [6, undefined, 'function']]);
    expect([soccerOnly.notEligibleEvents, selectSbBonuses(state) === marked]).toEqual([undefined, true]);
  });

  it.each([
    [undefined, []],
    ['true', [4, 6]],
  ])('behind a system ticket with the setting %s offers %j', (setting, ids) => {
    expect(selectSbBonuses(root(TicketType.SYSTEM, setting)).map((bonus) => bonus.id)).toEqual(ids);
  });

  it('reads nothing wrong while the slip and the tree are not registered', () => {
    expect(selectSbBonuses({ bonuses: { ...initialBonusesState, bonuses: [soccerOnly] }, settings: { configurationSettings: {} } }).map((bonus) => bonus.notEligibleEvents)).toEqual([undefined]);
  });
});

describe('the eligibility of a ticket', () => {
  const bet = (id: number, sportId: number, oddValue: number) => ({ id, eventId: id, sportId, status: EventStatus.PREMATCH, bonusesHit: [4], outcome: { oddValue } });
  const ticket = { bets: [bet(1, 1, 2), bet(2, 1, 1.5), bet(3, 5, 3)], betAmount: 1000, maxWinAmount: 9000 };
  const boost = (fields = {}) => aBonus({ id: 4, action: 'Boost', ranges: [{ from: 1, bonusPercentage: 5 }, { from: 2, bonusPercentage: 10 }, { from: 4, bonusPercentage: 50 }], ...fields });

  it.each([
    ['every selection within its rules: the best open range first, amount worked out', boost(), [3, [10, 5], 900]],
    ['a selection below its smallest odd: none', boost({ minOddCoef: 1.8 }), [undefined, undefined, undefined]],
    ['a selection below its smallest odd, others allowed: the rest counts', boost({ minOddCoef: 1.8, allowInvalidOdds: true }), [2, [10, 5], 900]],
    ['a sport the ticket only partly holds: none', boost({ events: [{ type: PromotionTargetType.SPORT, eventId: 1 }] }), [undefined, undefined, undefined]],
  ])('%s', (_case, bonus, [count, percentages, amount]) => {
    const [found] = findEligibleBonuses(ticket, [bonus]);
    expect([found?.eligibleBetCount, found?.ranges?.map((range) => range.bonusPercentage), found?.ranges?.[0].bonusWonByPercentage]).toEqual([count, percentages, amount]);
    expect(bonus.ranges!.map((range) => range.bonusPercentage)).toEqual([5, 10, 50]);
  });

  it('keeps to the hinted bonuses when the ticket names some', () => {
    expect(findEligibleBonuses(ticket, [boost(), aBonus({ id: 9 })], [{ id: 9 }]).map((bonus) => bonus.id)).toEqual([9]);
    expect(findEligibleBonuses(ticket, [boost(), aBonus({ id: 9 })]).map((bonus) => bonus.id)).toEqual([4, 9]);
  });

  it('answers each bonus in order with how it applies and the selections it accepts, without amounts', () => {
    const answers = mapTicketsBonusEligibility(ticket, [boost({ events: [{ type: PromotionTargetType.SPORT, eventId: 1 }] }), boost()]);
    expect(answers.map(([bonus, bets]) => [bonus?.id, bets.map((each) => each.id), bonus?.ranges?.[0].bonusWonByPercentage])).toEqual([
      [undefined, [1, 2], undefined],
      [4, [1, 2, 3], undefined],
    ]);
  });
});
