/*
 * Exercises the odd filter as a plain object, without Angular's test bed, since the pipe injects
 * nothing. Small builders make groups and markets, `transform` runs the search first and then the
 * active tab, and the outcome is compared as pairs of group id and market ids. A failed search is
 * recognised by the marker `[-1]` instead of groups.
 */
import { LayoutType } from '@app/model';
import { MarketGroupTab } from './market-group-tab';
import { FilterableMarket, FilterableMarketGroup, SBOddFilterPipe } from './sb-odd-filter.pipe';

/**
 * Outcome ids derive from the market id (market 2 gets outcome 20), so different markets don't
 * share outcomes unless `extra` overrides them.
 */
const market = (id: number, name: string, extra: Partial<FilterableMarket> = {}): FilterableMarket => ({
  id,
  name,
  outcomes: [{ id: id * 10 }],
  ...extra,
});
const group = (id: number, odds: FilterableMarket[], extra: Partial<FilterableMarketGroup> = {}): FilterableMarketGroup => ({
  id,
  key: `g${id}`,
  name: `Group ${id}`,
  sportId: 1,
  priority: id,
  oddTypeIds: [id],
  tags: ['main'],
  odds,
  ...extra,
});
const competitors = [{ name: 'Dinamo Tbilisi' }, { name: 'Torpedo Kutaisi' }];
const marketsOf = (g: FilterableMarketGroup) => (g.odds ?? []) as FilterableMarket[];
/**
 * Meant for group results only: on the marker `[-1]` it would give `[[undefined, []]]` rather than
 * fail.
 */
const ids = (result: FilterableMarketGroup[] | number[]) => (result as FilterableMarketGroup[]).map((g) => [g.id, marketsOf(g).map((m) => m.id)]);

describe('SBOddFilterPipe', () => {
  const pipe = new SBOddFilterPipe();

  it('keeps only the markets whose name contains the search', () => {
    const groups = [group(1, [market(1, 'Total'), market(2, 'Over/Under')]), group(2, [market(3, 'Handicap')])];
    const result = pipe.transform(groups, 'Over', LayoutType.ASIAN_COMPACT, competitors, MarketGroupTab.ALL);
    expect(ids(result)).toEqual([[1, [2]]]);
    // The filter must narrow a copy; changing the input group would lose its markets for the next
    // search.
    expect(groups[0].odds).toHaveLength(2);
  });

  it('leaves the player-props group out of a search, and out of the bet builder, instead of failing on its sides', () => {
    // Here `odds` is an object, not an array, so the filter reads it as having no markets.
    const props = group(9, [], { odds: { home: { groups: [] }, away: { groups: [] } }, isBetBuilderEligible: true });
    expect(ids(pipe.transform([props, group(1, [market(1, 'Total')])], 'tot', LayoutType.ASIAN_COMPACT, competitors, MarketGroupTab.ALL))).toEqual([[1, [1]]]);
    expect(ids(pipe.transform([props], '', LayoutType.ASIAN_COMPACT, competitors, MarketGroupTab.BET_BUILDER))).toEqual([[-3, []]]);
  });

  // The European layout searches real team names, the other layouts the digits 1 and 2, so each
  // term matches in just one of the two.
  it.each([
    [LayoutType.EUROPEAN, 'dinamo TBILISI', [[1, [1]]]],
    [LayoutType.EUROPEAN, '1', []],
    [LayoutType.ASIAN_BUTTONED, '1', [[1, [1]]]],
    [LayoutType.ASIAN_BUTTONED, 'dinamo', []],
  ])('in layout %s finds "{$competitor1}" markets by %s', (layout, search, expected) => {
    const groups = [group(1, [market(1, '{$competitor1} total'), market(2, 'Correct score')])];
    const result = pipe.transform(groups, search, layout, competitors, MarketGroupTab.ALL);
    expect(result).toEqual(expected.length ? expect.anything() : [-1]);
    if (expected.length) expect(ids(result)).toEqual(expected);
  });

  it('shows a draw market as "-" in the European layout when there is no home team', () => {
    const groups = [group(1, [market(1, 'Draw no bet')])];
    // Without a home name the searchable text becomes "-", which no longer contains "draw".
    expect(pipe.transform(groups, 'draw', LayoutType.EUROPEAN, [], MarketGroupTab.ALL)).toEqual([-1]);
    expect(ids(pipe.transform(groups, 'draw', LayoutType.EUROPEAN, competitors, MarketGroupTab.ALL))).toEqual([[1, [1]]]);
  });

  it.each([MarketGroupTab.ALL, MarketGroupTab.FAVORITE, MarketGroupTab.BET_BUILDER])(
    'returns the not-found marker for a search that matches nothing on tab %s',
    (tab) => {
      // The search returns before the tab is looked at, so even the bet-builder tab, which
      // otherwise yields a group, gives the marker.
      expect(pipe.transform([group(1, [market(1, 'Total')])], 'corners', LayoutType.EUROPEAN, competitors, tab, [1])).toEqual([-1]);
    },
  );

  it('lists each favourite market once, in the first group that holds it', () => {
    const groups = [
      group(1, [market(1, 'Total'), market(2, 'Handicap')]),
      group(2, [market(2, 'Handicap'), market(3, 'Corners')]),
      group(3, [market(4, 'Cards')]),
      group(4, null as unknown as FilterableMarket[]),
    ];
    // Market 2 sits in groups 1 and 2 but is listed under the first; group 3 has no favourite and
    // group 4 no list, so both drop out.
    const result = pipe.transform(groups, '', LayoutType.EUROPEAN, competitors, MarketGroupTab.FAVORITE, [2, 3]);
    expect(ids(result)).toEqual([[1, [2]], [2, [3]]]);
  });

  it('returns the groups unchanged on a real tab without search', () => {
    const groups = [group(1, [market(1, 'Total')])];
    // `toBe` demands the same array, not an equal copy.
    expect(pipe.transform(groups, '', LayoutType.EUROPEAN, competitors, 7)).toBe(groups);
  });

  it('builds the bet-builder group from the eligible markets and outcomes, without duplicates', () => {
    const eligible = (id: number, outcomeIds: number[], flags: boolean[]) =>
      market(id, `M${id}`, {
        isBetBuilderEligible: true,
        outcomes: outcomeIds.map((outcomeId, i) => ({ id: outcomeId, isBetBuilderEligible: flags[i] })),
      });
    const groups = [
      group(1, [eligible(1, [1, 2], [true, true]), eligible(2, [1, 2], [true, true])], { isBetBuilderEligible: true }),
      group(2, [eligible(3, [2, 1], [true, true]), eligible(4, [5], [false]), market(5, 'M5')], { isBetBuilderEligible: true }),
      group(3, [eligible(6, [7], [true])]),
    ];
    const [builder] = pipe.transform(groups, '', LayoutType.EUROPEAN, competitors, MarketGroupTab.BET_BUILDER) as FilterableMarketGroup[];
    expect(builder).toMatchObject({
      id: -3, key: 'betbuilder', name: 'Bet Builder', isBetBuilderEligible: true, count: 4,
      sportId: 1, priority: 1, oddTypeIds: [1], tags: ['main'],
    });
    // Market 2 repeats the outcomes 1, 2 of market 1 and is dropped, while market 3 stays because
    // order counts (2, 1). Market 4 has no eligible outcome, market 5 and group 3 are not
    // eligible. Two markets with two outcomes each give the count of 4.
    expect(marketsOf(builder).map((m) => m.id)).toEqual([1, 3]);
  });

  it('still returns an empty bet-builder group when no group is eligible', () => {
    expect(pipe.convertToBetBuilderGroup([group(1, [market(1, 'Total')])])).toEqual([
      expect.objectContaining({ id: -3, count: 0, odds: [] }),
    ]);
  });
});
