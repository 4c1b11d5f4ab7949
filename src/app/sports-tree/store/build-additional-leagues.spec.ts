/*
 * Checks how the block of additional leagues is put together from quick filters, the offer's
 * leagues and the chosen ids. The cases share two frozen lists and call the builder directly, so a
 * write to a source league would fail the test instead of leaking into the next case.
 */
import { MatchFilter, TreeItemStatus } from '@app/model';
import { aLeague, deepFreeze } from '@app/model/testing';
import { buildAdditionalLeagues } from './build-additional-leagues';

const { SELECTED, PARTLY_SELECTED, VOID } = TreeItemStatus;

describe('buildAdditionalLeagues', () => {
  // Frozen as the store holds them: the block is made of copies.
  const allLeagues = deepFreeze([
    aLeague({ id: 1, matchesCount: 3 }),
    aLeague({ id: 2, matchesCount: 2, tournamentsCount: 1 }),
    aLeague({ id: 3 }),
  ]);
  // Listed out of priority order on purpose: sorted, the ids run 1, 2, 99, 3, 1. The set drops the
  // second 1 and the lookup drops 99, which leaves 1, 2, 3. The third filter names no leagues and
  // adds nothing.
  const quickFilters = deepFreeze([
    { id: 10, priority: 2, name: 'Second', filterParameters: { leagueIds: [3, 1] } },
    { id: 11, priority: 1, name: 'Derbies', filterParameters: { leagueIds: [1, 2, 99] } },
    { id: 12, priority: 3, name: 'Sports only', filterParameters: { sportIds: [1] } },
  ] as MatchFilter[]);

  it('lists the leagues of the filters by filter priority, each once, skipping ids the offer lacks, named by the first filter', () => {
    const block = buildAdditionalLeagues(quickFilters, allLeagues, new Set());
    expect(block.additionalLeagues.map((league) => league.id)).toEqual([1, 2, 3]);
    expect(block.additionalLeaguesName).toBe('Derbies');
    // League 1 gives 3 and league 2 gives 2 + 1; league 3 adds nothing.
    expect(block.additionalLeaguesCount).toBe(6);
  });

  it.each([
    ['nothing chosen', [], [VOID, VOID, VOID], VOID],
    ['one league chosen', [2], [VOID, SELECTED, VOID], PARTLY_SELECTED],
    ['every league chosen', [3, 2, 1], [SELECTED, SELECTED, SELECTED], SELECTED],
  ])('marks the leagues and the block with %s', (_case, chosen, statuses, blockStatus) => {
    const block = buildAdditionalLeagues(quickFilters, allLeagues, new Set(chosen));
    expect(block.additionalLeagues.map((league) => league.status)).toEqual(statuses);
    expect(block.additionalLeaguesStatus).toBe(blockStatus);
  });

  it('gives an empty, unnamed block without filters', () => {
    expect(buildAdditionalLeagues([], allLeagues, new Set([1]))).toMatchObject({ additionalLeagues: [], additionalLeaguesName: '', additionalLeaguesCount: 0 });
  });
});
