import { aBonus } from '../../testing/a-bonus';
import { BetType, PromotionTargetType } from '@app/model';
import { aSport } from '@app/model/testing';
import { Bonus } from '../../models/bonus';
import { promotionsFor } from './promotions-for';

const everywhere: Bonus = aBonus({ id: 1, name: 'Acca insurance' });
const liveOnly: Bonus = aBonus({ id: 2, betType: [BetType.LIVE] });
const onLeague: Bonus = aBonus({ id: 3, events: [{ type: PromotionTargetType.LEAGUE, eventId: 300 }] });
const onCountry: Bonus = aBonus({ id: 4, events: [{ type: PromotionTargetType.CATEGORY, eventId: 20 }] });
const elsewhere: Bonus = aBonus({ id: 5, events: [{ type: PromotionTargetType.LEAGUE, eventId: 999 }] });
const ALL = [everywhere, liveOnly, onLeague, onCountry, elsewhere];

const league = { leagueId: 300, league: { id: 300, sportId: 1, categoryId: 20 } };

describe('promotionsFor', () => {
  it.each([
    ['a pre-match league', { node: league }, [1, 3, 4]],
    ['a live league of the in-play list', { node: league, isInplay: true }, [1, 2, 3, 4]],
    ['a league in strict mode: only those naming it', { node: league, isStrict: true }, [3]],
    ['a sport group of a list', { node: { sportId: 1 } }, [1]],
    ['a tree sport, whatever the bet types', { node: aSport({ id: 1 }) }, [1, 2]],
    ['nothing', { node: undefined }, []],
  ])('%s', (_case, place, ids) => {
    expect(promotionsFor(place, ALL).map((promotion) => promotion.id)).toEqual(ids);
  });

  it('has nothing to show without promotions', () => {
    expect(promotionsFor({ node: league }, undefined)).toEqual([]);
  });
});
