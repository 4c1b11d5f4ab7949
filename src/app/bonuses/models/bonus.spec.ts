import { deserializeModel } from '@app/model';
import { Bonus, BonusRewardLimits, BonusRewardTicket } from './bonus';
import { BonusRange } from './bonus-range';

const ranges = (...steps: [number, number, number][]) => steps.map(([from, to, bonusPercentage]) => ({ from, to, bonusPercentage }));
const bonusOf = (json: Record<string, unknown>) => deserializeModel(json, Bonus);
// A ticket of stake 10 whose two selections (odds 2 and 3) name bonus 5, and a third (odds 4) that does not.
const TICKET: BonusRewardTicket = {
  betAmount: 10,
  maxWinAmount: 240,
  bets: [{ bonusesHit: [5], outcome: { oddValue: 2 } }, { bonusesHit: [5, 6], outcome: { oddValue: 3 } }, { bonusesHit: [], outcome: { oddValue: 4 } }],
};
const NO_LIMITS: BonusRewardLimits = { profitsInRangeOfMaxWin: false };
const amounts = (bonus: Bonus) => (bonus.ranges as BonusRange[]).map((range) => [range.bonusPercentage, range.bonusWonByPercentage]);

describe('Bonus', () => {
  it('reads the wire keys into the classes, the icon twice, the opt-in flags false when absent', () => {
    const bonus = bonusOf({ id: 73, name: '<b>Acca</b>', icon: 'promos/acca.svg', action: 'Boost', targets: [{ id: 1, type: 'Shop', target: '017' }], ranges: ranges([1, 3, 5]) });
    expect(bonus).toBeInstanceOf(Bonus);
    expect(bonus.ranges?.[0]).toBeInstanceOf(BonusRange);
    expect([bonus.name, bonus.iconUrl, bonus.iconType, bonus.targets?.[0].target, bonus.isOptIn, bonus.playerOptIn]).toEqual(['<b>Acca</b>', 'promos/acca.svg', 1, '017', false, false]);
    expect([bonusOf({ icon: 'promos/acca.png' }).iconType, bonusOf({ isOptIn: true, playerOptIn: true }).playerOptIn]).toEqual([0, true]);
  });

  it('reads ranges that are not a list as none', () => {
    expect([bonusOf({ ranges: 'three' }).ranges, bonusOf({ ranges: 'three' }).getMaxRange]).toEqual([[], 0]);
  });

  it.each([
    ['no ranges', undefined, 0],
    ['an empty list', [], 0],
    ['the largest end of its steps', ranges([1, 3, 5], [4, 9, 10], [2, 6, 7]), 9],
  ])('gives as its largest range %s', (_case, list, max) => {
    expect(bonusOf({ ranges: list }).getMaxRange).toBe(max);
  });

  it('leaves a bonus without a range list as it is', () => {
    const bonus = new Bonus();
    bonus.sortCalcFilterRanges(TICKET, [1, 2], false, undefined, NO_LIMITS, false);
    expect(bonus.ranges).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, readonly unknown[] | null, boolean, number | undefined, BonusRewardLimits, (number | undefined)[][]]>([
    ['keeps the steps open to the eligible count, best first, with their boost', { action: 'Boost', ranges: ranges([1, 1, 5], [2, 2, 10], [3, 9, 50]) }, [1, 2], false, undefined, NO_LIMITS, [[10, 6], [5, 3]]],
    ['takes off the stake with the minus-stake flag', { action: 'Boost', ranges: ranges([1, 9, 10]) }, [1], true, undefined, NO_LIMITS, [[10, 5]]],
    ['counts the stake alone when no selection names the bonus', { id: 8, action: 'Boost', ranges: ranges([1, 9, 10]) }, [1], true, undefined, NO_LIMITS, [[10, 0]]],
    ['takes the max-win percentage when profits stay in range of the max win', { action: 'Boost', ranges: ranges([1, 9, 10]) }, [1], false, 20, { profitsInRangeOfMaxWin: true, maxWin: 1000 }, [[10, 12]]],
    ['cuts the boost to what the max win leaves', { action: 'Boost', ranges: ranges([1, 9, 50]) }, [1], false, undefined, { profitsInRangeOfMaxWin: true, maxWin: 250 }, [[50, 10]]],
    ['gives nothing to a ticket already at the max win', { action: 'Boost', ranges: ranges([1, 9, 50]) }, [1], false, undefined, { profitsInRangeOfMaxWin: true, maxWin: 240 }, [[50, 0]]],
    ['drops every step above the eligible count', { action: 'Boost', ranges: ranges([3, 9, 50]) }, [1, 2], false, undefined, NO_LIMITS, []],
    ['reads the bonus\'s own eligible count without a list of bets', { action: 'Boost', eligibleBetCount: 3, ranges: ranges([3, 9, 50]) }, null, false, undefined, NO_LIMITS, [[50, 30]]],
    ['sorts a void and boost by its percentage and works out nothing', { action: 'VoidAndBoost', ranges: ranges([1, 9, 20], [1, 9, 10]) }, [1], false, undefined, NO_LIMITS, [[20, undefined], [10, undefined]]],
  ])('%s', (_case, json, eligibleBets, isMinusStake, maxWinPercentage, limits, expected) => {
    const bonus = bonusOf({ id: 5, ...json });
    bonus.eligibleBetCount = json['eligibleBetCount'] as number | undefined;
    bonus.sortCalcFilterRanges(TICKET, eligibleBets, isMinusStake, maxWinPercentage, limits, false);
    expect(amounts(bonus)).toEqual(expected);
  });

  it('sorts a void by its losing percentage, and puts equal steps in the reverse of their received order', () => {
    const bonus = bonusOf({ action: 'Void', ranges: [{ id: 1, from: 1, losingCoefPercentage: 30 }, { id: 2, from: 1, losingCoefPercentage: 10 }, { id: 3, from: 1, losingCoefPercentage: 30 }] });
    bonus.sortCalcFilterRanges(TICKET, [1], false, undefined, NO_LIMITS, false);
    expect(bonus.ranges?.map((range) => range.id)).toEqual([3, 1, 2]);
  });

  it('works out no amounts with the skip flag', () => {
    const bonus = bonusOf({ id: 5, action: 'Boost', ranges: ranges([1, 9, 10]) });
    bonus.sortCalcFilterRanges(TICKET, [1], false, undefined, NO_LIMITS, true);
    expect(amounts(bonus)).toEqual([[10, undefined]]);
  });
});
