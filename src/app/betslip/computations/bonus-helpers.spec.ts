import { aBonus } from '@app/bonuses/testing';
import { Bonus, Freebet } from '@app/bonuses';
import { BetType, EventStatus, Odd, PromotionTargetType, TreeLevel } from '@app/model';
import { aCategory, aLeague, aSport, deepFreeze } from '@app/model/testing';
import { EditStatus } from '../models';
import { aSlipSelection } from '../testing/slip-builders';
import { countBonusEligibleSelections } from './bonus-eligible-selections';
import { assignFreebetTargetIcons } from './freebet-target-icons';


const inLeague = (id: number, leagueId: number, odd = 2, fields = {}) =>
  aSlipSelection(odd, { id, eventId: id, sportId: 1, categoryId: 10, leagueId, status: EventStatus.PREMATCH, outcome: new Odd({ id, oddValue: odd }), ...fields });
const sports = [
  aSport({ id: 1, name: 'Soccer', externalIds: { iconId: 'soccer' }, categories: [aCategory({ id: 10, sportId: 1, name: 'England', iconCode: 'gb', leagues: [aLeague({ id: 100, name: 'Premier League', categoryId: 10, sportId: 1 }), aLeague({ id: 101, name: 'Championship', categoryId: 10, sportId: 1 })] })] }),
];

describe('bonus helpers', () => {
  it.each<[string, Partial<Bonus>, number | undefined, number]>([
    ['every ticked selection', { id: 7 }, undefined, 2],
    ['only odds of the minimum', { id: 7 }, 1.8, 1],
    ['only the kinds the bonus lists', { id: 7, betType: [BetType.LIVE] }, undefined, 0],
    ['only selections within its event rules', { id: 7, events: [{ type: PromotionTargetType.LEAGUE, eventId: 100 }] }, undefined, 1],
  ])('counts %s and marks them with the bonus once', (_case, bonus, minOdd, count) => {
    const bets = [inLeague(1, 100, 2, { bonusesHit: [7] }), inLeague(2, 101, 1.5), inLeague(3, 100, 3, { ticked: false }), inLeague(4, 100, 3, { editStatus: EditStatus.REMOVED })];
    expect(countBonusEligibleSelections(bets, minOdd, aBonus(bonus))).toBe(count);
    expect(bets.filter((bet) => bet.bonusesHit?.includes(7)).length).toBe(Math.max(count, 1));
    expect(bets[0].bonusesHit).toEqual([7]);
  });

  it('counts nothing of an empty list', () => {
    expect(countBonusEligibleSelections([], undefined, aBonus({ id: 7 }))).toBe(0);
  });

  it.each<[string, Partial<Freebet>, Partial<Freebet>]>([
    ['a sport target', { couponTargetType: TreeLevel.SPORT, targetIds: ['1'] }, { eligibleTargetNames: ['Soccer'], iconInfo: { sportIconId: 'soccer', categoryIconId: '', leagueIconId: '' } }],
    ['a category target', { couponTargetType: TreeLevel.CATEGORY, targetIds: ['10'] }, { eligibleTargetNames: ['England'], iconInfo: { sportIconId: '', categoryIconId: 'gb', leagueIconId: '' } }],
    ['a league target, with its category and sport', { couponTargetType: TreeLevel.LEAGUE, targetIds: ['100', '101'] }, { eligibleTargetNames: ['Premier League', 'Championship'], iconInfo: { sportIconId: 'soccer', categoryIconId: 'gb', leagueIconId: 'league-100' } }],
    ['a free bet for everything', { couponTargetType: TreeLevel.ALL, targetIds: ['1'] }, {}],
    ['a sport target whose ids are no list (left as it came)', { couponTargetType: TreeLevel.SPORT, targetIds: '1' as unknown as string[] }, {}],
  ])('gives %s its names and icons', (_case, freebet, expected) => {
    const leagues = sports[0].categories[0].leagues.map((league) => Object.assign(aLeague({ ...league }), { leagueIcon: `league-${league.id}` }));
    const tree = { allSports: sports, allCategories: sports[0].categories, allLeagues: leagues };
    const [result] = assignFreebetTargetIcons(deepFreeze([{ id: 5, ...freebet }]), tree);
    expect(result).toEqual({ id: 5, ...freebet, ...expected });
  });
});
