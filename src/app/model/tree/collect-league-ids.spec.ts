import { aCategory, aLeague, aSport } from '../testing/public-api';
import { collectLeagueIds } from './collect-league-ids';

describe('collectLeagueIds', () => {
  const league = (id: number) => aLeague({ id });

  it.each([
    ['no sport', undefined, []],
    ['a sport without lists', aSport({ categories: [] }), []],
    [
      'featured, top, popular then other leagues, each id at its first place',
      aSport({
        featureLeagues: [league(5)],
        topLeagues: [league(7), league(5)],
        popularCategories: [aCategory({ leagues: [league(1), league(7)] })],
        otherCategories: [aCategory({ leagues: [league(9), league(1)] })],
      }),
      [5, 7, 1, 9],
    ],
  ])('gives %s', (_case, sport, expected) => {
    expect(collectLeagueIds(sport)).toEqual(expected);
  });
});
