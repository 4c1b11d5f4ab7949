import { TicketType } from '@app/model';
import { DetailBetLike, DetailSource, betBuilderExtendedType, groupBySport } from './sport-groups';

const bet = (sportId: number | undefined, fields: Partial<DetailBetLike> & { id?: number } = {}) => ({ sportId, sportName: `Sport ${sportId}`, ...fields });
const shape = (source: DetailSource | null | undefined) => {
  const groups = groupBySport(source);
  return {
    bets: groups.bets.map((group) => [group.key, group.sportName, group.bets.map((entry) => (entry as { id?: number }).id)]),
    betBuilder: groups.betBuilder.map((group) => [group.key, group.bets.length]),
  };
};

describe('groupBySport', () => {
  it.each([
    ['sport 10 before sport 2, bets in list order', { bets: [bet(2, { id: 1 }), bet(10, { id: 2 }), bet(2, { id: 3 })] }, { bets: [['10', 'Sport 10', [2]], ['2', 'Sport 2', [1, 3]]], betBuilder: [] }],
    ['the last bet of a sport names it', { bets: [bet(1, { id: 1, sportName: 'Old' }), bet(1, { id: 2, sportName: 'New' })] }, { bets: [['1', 'New', [1, 2]]], betBuilder: [] }],
    ['bets without sport share one nameless group', { bets: [{ id: 1 }, { id: 2 }] }, { bets: [['undefined', undefined, [1, 2]]], betBuilder: [] }],
    ['a boosted promotion lists its events', { ticketPromotionBoosted: true, bets: [bet(1, { id: 1 })], ticketPromotionEvents: [bet(3, { id: 9 })] }, { bets: [['3', 'Sport 3', [9]]], betBuilder: [] }],
    [
      'bet-builder groups by their first selection, plain bets only with value 0',
      { bets: [bet(1, { id: 1, betBuilderValue: 3 }), bet(4, { id: 2, betBuilderValue: 0 }), bet(1, { id: 3, betBuilderValue: 3 })], betBuilderBets: [{ data: [bet(1, { id: 1 }), bet(1, { id: 3 })] }, { data: [] }, { data: [bet(2, { id: 5 })] }] },
      { bets: [['4', 'Sport 4', [2]]], betBuilder: [['1', 1], ['2', 1]] },
    ],
    ['no ticket', undefined, { bets: [], betBuilder: [] }],
    ['no bets', { bets: null }, { bets: [], betBuilder: [] }],
  ])('%s', (_, source, expected) => {
    expect(shape(source as DetailSource)).toEqual(expected);
  });
});

describe('betBuilderExtendedType', () => {
  const group = { data: [bet(1), bet(1), bet(1)] };
  it.each([
    ['one group of three, no plain bet', { type: TicketType.BET_BUILDER, bets: [bet(1, { betBuilderValue: 2 })], betBuilderBets: [group] }, 'History.SINGLE'],
    ['one group and one plain bet', { bets: [bet(1, { betBuilderValue: 0 })], betBuilderBets: [group] }, 'History.MULTI'],
    ['two groups', { betBuilderBets: [group, group] }, 'History.MULTI'],
    ['no groups', { bets: [bet(1, { betBuilderValue: 0 })] }, ''],
    ['no ticket', undefined, ''],
  ])('%s', (_, ticket, expected) => {
    expect(betBuilderExtendedType(ticket as DetailSource)).toBe(expected);
  });
});
