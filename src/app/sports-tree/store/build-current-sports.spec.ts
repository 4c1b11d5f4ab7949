/*
 * Checks how chosen leagues, boosts and promotions turn a sorted tree into statuses, match counts
 * and promotion marks. Each case builds a fresh tree through the real sorting step, so the
 * popular, top and boosted lists come from there and not from hand-made data. Expected statuses
 * follow from the small fixture, where one country has three leagues and the others one each.
 */
import { PromotionTargetType, Sport, TreeItemStatus } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { TreeContainer } from '../models/tree-container';
import { buildCurrentSports } from './build-current-sports';
import { sortTree } from './sort-tree';

const { VOID, PARTLY_SELECTED, SELECTED } = TreeItemStatus;

// Football: Spain (101, 102, 103; 101 a top league) and Germany (201); Tennis: one league 301.
function tree(): Sport[] {
  const leagues = {
    101: aLeague({ id: 101, categoryId: 10, sportPriority: 1, matchesCount: 3, tournamentsCount: 1 }),
    102: aLeague({ id: 102, categoryId: 10, matchesCount: 2 }),
    103: aLeague({ id: 103, categoryId: 10, matchesCount: 1 }),
    201: aLeague({ id: 201, categoryId: 20, matchesCount: 4, boostCount: 1 }),
  };
  const football = aSport({
    id: 1,
    priority: 1,
    categories: [
      aCategory({ id: 10, priority: 1, leagues: [leagues[101], leagues[102], leagues[103]] }),
      aCategory({ id: 20, leagues: [leagues[201]] }),
    ],
  });
  const tennis = aSport({ id: 5, categories: [aCategory({ id: 50, sportId: 5, leagues: [aLeague({ id: 301, sportId: 5, categoryId: 50, matchesCount: 6 })] })] });
  // League 201 goes in as the boosted list, which is why football later holds exactly one boosted
  // league.
  return sortTree([football, tennis], [leagues[201]]).sports;
}
/**
 * Comes from a separate tree, so its records are not those under test. The builder uses them only
 * to look up the sport and category ids of a chosen league.
 */
const allLeagues = tree().flatMap((sport) => sport.categories.flatMap((category) => category.leagues));

/**
 * An explicit undefined for `sports` would fall back to a fresh tree here, so the never-fetched
 * case has to call the builder itself.
 */
const current = (chosen: TreeContainer[], boosts: TreeContainer[] = [], sports: Sport[] | undefined = tree()) =>
  buildCurrentSports({ sports, allLeagues, selectedSportId: 5, chosen, boosts });

describe('buildCurrentSports', () => {
  // The columns after the ids are sport, Spain, Germany and top leagues. With 101 alone, Spain has
  // 1 of 3 and is partly selected. No country is then fully selected, so the plain count would
  // give the sport VOID; the extra check for a partly selected country lifts it to
  // PARTLY_SELECTED.
  it.each([
    ['one league of a three-league country', [101], PARTLY_SELECTED, PARTLY_SELECTED, VOID, SELECTED],
    ['a whole country of two', [101, 102, 103], PARTLY_SELECTED, SELECTED, VOID, SELECTED],
    ['both countries whole', [101, 102, 103, 201], SELECTED, SELECTED, SELECTED, SELECTED],
    ['a league that is not a top league', [201], PARTLY_SELECTED, VOID, SELECTED, VOID],
    ['an id the offer does not know', [999], VOID, VOID, VOID, VOID],
  ])('%s', (_case, ids, sportStatus, spainStatus, germanyStatus, topStatus) => {
    const [football] = current([{ sport: 1, leagues: ids }])!.sports;
    expect([football.status, football.categories[0].status, football.categories[1].status, football.topLeaguesStatus]).toEqual([
      sportStatus,
      spainStatus,
      germanyStatus,
      topStatus,
    ]);
    // Spain is also listed among the popular countries, and both entries must show the same
    // status.
    expect(football.popularCategories[0].status).toBe(spainStatus);
  });

  // An empty list of statuses has 0 selected out of 0, which counts as all selected.
  it('gives a sport without top leagues a chosen top block as soon as one of its leagues is chosen', () => {
    const tennis = current([{ sport: 5, leagues: [301] }])!.sports[1];
    expect([tennis.status, tennis.topLeaguesStatus]).toEqual([SELECTED, SELECTED]);
  });

  it('counts matches and outrights of the chosen leagues and of whole boosted blocks', () => {
    // League 101 gives 3 + 1 and league 102 gives 2.
    expect(current([{ sport: 1, leagues: [101, 102] }])!.selectedMatchesCount).toBe(6);
    const boostedOnly = current([], [{ sport: 1, leagues: [201] }])!;
    expect(boostedOnly.sports[0].boostedLeaguesStatus).toBe(SELECTED);
    // A fully boosted block marks its sport partly selected only while no league is chosen at all.
    expect(boostedOnly.sports[0].status).toBe(PARTLY_SELECTED);
    expect(boostedOnly.selectedMatchesCount).toBe(4);
  });

  it('keeps the tree held in the store as it was and names the selected and top sports', () => {
    const sports = tree();
    const result = current([{ sport: 1, leagues: [101] }], [], sports)!;
    // Statuses are set on a deep copy, so the source sport keeps its VOID even though 101 was
    // chosen.
    expect(sports[0].status).toBe(VOID);
    expect(result.selectedSport?.id).toBe(5);
    expect(result.topSports.map((sport) => sport.id)).toEqual([1]);
  });

  it.each([
    [undefined, undefined],
    [[], { sports: [], topSports: [], selectedSport: undefined, selectedMatchesCount: 0 }],
  ])('a tree never fetched gives none, an empty tree an empty result (%j)', (sports, expected) => {
    const sources = { sports: sports as Sport[] | undefined, allLeagues, selectedSportId: null, chosen: [], boosts: [] };
    expect(buildCurrentSports(sources)).toEqual(expected);
  });

  // A promotion with `events` marks only the nodes it names: league 101 under Spain and in the top
  // list, but not football itself. One without `events` marks every sport.
  it('marks the promotions\' targets: a targeted league and its sport\'s other entries of it, and every sport for a promotion without targets', () => {
    const leagueOnly = { id: 9, events: [{ type: PromotionTargetType.LEAGUE, eventId: 101 }] };
    const [football, tennis] = buildCurrentSports({ sports: tree(), allLeagues, selectedSportId: null, chosen: [], boosts: [], promotions: [leagueOnly] })!.sports;
    const spain = football.categories[0];
    expect([football.hasPromo, spain.leagues.map((league) => league.hasPromo), football.topLeagues?.[0].hasPromo, tennis.hasPromo]).toEqual([
      undefined,
      [true, undefined, undefined],
      true,
      undefined,
    ]);
    const everywhere = buildCurrentSports({ sports: tree(), allLeagues, selectedSportId: null, chosen: [], boosts: [], promotions: [{ id: 8 }] })!.sports;
    expect(everywhere.map((sport) => sport.hasPromo)).toEqual([true, true]);
  });
});
