import { BetType, EventStatus, PromotionTargetType } from '@app/model';
import { anEvent, aSport } from '@app/model/testing';
import { aBonus } from '../../testing/a-bonus';
import { Bonus } from '../../models/bonus';
import { getEventPromos, isSamePromoSubject, promoSubjectOf } from './event-promos';

const everywhere: Bonus = aBonus({ id: 1, name: 'Acca insurance' });
const liveOnly: Bonus = aBonus({ id: 2, betType: [BetType.LIVE] });
const onLeague: Bonus = aBonus({ id: 3, events: [{ type: PromotionTargetType.LEAGUE, eventId: 300 }] });
const onCountry: Bonus = aBonus({ id: 4, events: [{ type: PromotionTargetType.CATEGORY, eventId: 20 }] });
const elsewhere: Bonus = aBonus({ id: 5, events: [{ type: PromotionTargetType.LEAGUE, eventId: 999 }] });
const anyLevel7: Bonus = aBonus({ id: 6, events: [{ eventId: 7 }] });
const ALL = [everywhere, liveOnly, onLeague, onCountry, elsewhere, anyLevel7];

const prematch = anEvent({ id: 11, sportId: 1, categoryId: 20, leagueId: 300, status: EventStatus.PREMATCH });
const live = anEvent({ id: 12, sportId: 1, categoryId: 20, leagueId: 300, status: EventStatus.LIVE });
const leagueGroup = { leagueId: 300, data: [{ data: [live, prematch] }] };
const sportGroup = { sportId: 1, data: [{ leagueId: 300, data: [{ data: [prematch] }] }] };

describe('getEventPromos', () => {
  it.each<[string, unknown, boolean, number[]]>([
    ['a pre-match event', prematch, false, [1, 3, 4]],
    ['a live event', live, false, [1, 2, 3, 4]],
    ['a cancelled event: only promotions without kinds of bet', { ...prematch, status: EventStatus.CANCELLED }, false, [1, 3, 4]],
    ['an event whose id is 7', anEvent({ id: 7, sportId: 2, categoryId: 21, leagueId: 301, status: EventStatus.PREMATCH }), false, [1, 6]],
    ['an event whose league is 7', anEvent({ id: 70, sportId: 2, categoryId: 21, leagueId: 7, status: EventStatus.PREMATCH }), false, [1, 6]],
    ['a tree sport, whatever the kinds of bet', aSport({ id: 1 }), false, [1, 2]],
    ['a league group, through its first day\'s first event', leagueGroup, false, [1, 2, 3, 4]],
    ['a sport group, through its first league\'s first event', sportGroup, false, [1, 3, 4]],
    ['a sport group whose first league has no days', { sportId: 1, data: [{ leagueId: 300, data: [] }] }, false, []],
    ['a league group in strict mode: only those bound to events', leagueGroup, true, [3, 4]],
    ['the featured block of league 300', { featuredLeagues: [{ id: 300 }] }, false, [3]],
    ['the featured block without leagues', { featuredLeagues: [] }, false, [1, 2, 3, 4, 5, 6]],
    ['nothing', undefined, false, []],
    ['false', false, false, []],
  ])('%s', (_case, target, strict, ids) => {
    expect(getEventPromos(target, ALL, strict).map((promotion) => promotion.id)).toEqual(ids);
  });

  it('has nothing for no list, and lists a promotion the store holds twice once', () => {
    expect(getEventPromos(prematch, undefined)).toEqual([]);
    expect(getEventPromos(prematch, [everywhere, everywhere]).map((promotion) => promotion.id)).toEqual([1]);
  });

  it('takes a rebuilt group with the same first event as the same subject, and a moved one as another', () => {
    const rebuilt = { leagueId: 300, data: [{ data: [{ ...live, odds: [] }] }] };
    expect(isSamePromoSubject(promoSubjectOf(leagueGroup), promoSubjectOf(rebuilt))).toBe(true);
    expect(isSamePromoSubject(promoSubjectOf(leagueGroup), promoSubjectOf({ data: [{ data: [prematch] }] }))).toBe(false);
  });
});
