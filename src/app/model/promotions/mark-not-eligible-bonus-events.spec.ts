import { EventStatus, PromotionTargetType } from '../enums';
import { aCategory, aLeague, aSport } from '../testing/builders';
import { deepFreeze } from '../testing/deep-freeze';
import { NotEligibleMarkable, markNotEligibleBonusEvents } from './mark-not-eligible-bonus-events';

class Offer implements NotEligibleMarkable {
  id?: number;
  events?: NotEligibleMarkable['events'];
  notEligibleEvents?: string;
  get isOffer(): boolean {
    return true;
  }
}
const offer = (fields: Partial<Offer>) => Object.assign(new Offer(), fields);
const sports = deepFreeze([
  aSport({
    id: 1, name: 'Soccer',
    categories: [aCategory({ id: 10, sportId: 1, name: 'England', leagues: [aLeague({ id: 100, name: 'Premier League', categoryId: 10, sportId: 1 }), aLeague({ id: 101, name: 'Championship', categoryId: 10, sportId: 1 })] })],
  }),
  aSport({ id: 5, name: 'Tennis', categories: [aCategory({ id: 50, sportId: 5, name: 'ATP', leagues: [aLeague({ id: 500, name: 'Wimbledon', categoryId: 50, sportId: 5 })] })] }),
]);
const bet = (sportId: number, categoryId: number, leagueId: number) => ({ id: leagueId, eventId: leagueId * 10, sportId, categoryId, leagueId, status: EventStatus.PREMATCH });
const slip = [{ bets: [bet(1, 10, 100), bet(1, 10, 101), bet(5, 50, 500)] }];
const rule = (type: PromotionTargetType, eventId: number) => ({ type, eventId });

describe('markNotEligibleBonusEvents', () => {
  it.each([
    ['a league rule: the other leagues of the slip', [rule(PromotionTargetType.LEAGUE, 100)], 'Championship, Wimbledon'],
    ['a sport rule: the other sport', [rule(PromotionTargetType.SPORT, 1)], 'Tennis'],
    ['a category rule: the other category', [rule(PromotionTargetType.CATEGORY, 50)], 'England'],
    ['rules at two levels: the names at both, each once', [rule(PromotionTargetType.SPORT, 5), rule(PromotionTargetType.LEAGUE, 100)], 'Soccer, Championship'],
  ])('names the slip\'s targets %s does not accept', (_case, events, names) => {
    const [marked] = markNotEligibleBonusEvents([offer({ id: 1, events })], sports, slip);
    expect([marked.notEligibleEvents, marked.isOffer]).toEqual([names, true]);
  });

  it('marks copies: the stored bonuses stay as they are, one accepting the whole slip keeps what it had', () => {
    const stored = deepFreeze([
      offer({ id: 1, events: [rule(PromotionTargetType.SPORT, 1)] }),
      offer({ id: 2, events: [rule(PromotionTargetType.SPORT, 1), rule(PromotionTargetType.SPORT, 5)], notEligibleEvents: 'earlier' }),
      offer({ id: 3, notEligibleEvents: 'earlier' }),
    ]);
    const marked = markNotEligibleBonusEvents(stored, sports, slip);
    expect(marked.map((bonus) => bonus.notEligibleEvents)).toEqual(['Tennis', 'earlier', 'earlier']);
    expect([marked[0] === stored[0], marked[1] === stored[1], stored[0].notEligibleEvents]).toEqual([false, true, undefined]);
  });

  it.each([
    ['no tickets', []],
    ['a first ticket without selections', [{ bets: [] }, ...slip]],
    ['a first ticket whose selections are no list', [{ bets: 'none' as never }]],
  ])('changes nothing with %s', (_case, tickets) => {
    const stored = [offer({ id: 1, events: [rule(PromotionTargetType.SPORT, 1)] })];
    expect(markNotEligibleBonusEvents(stored, sports, tickets)[0].notEligibleEvents).toBeUndefined();
  });

  it('changes nothing without the tree', () => {
    expect(markNotEligibleBonusEvents([offer({ id: 1, events: [rule(PromotionTargetType.SPORT, 1)] })], [], slip)[0].notEligibleEvents).toBeUndefined();
  });
});
