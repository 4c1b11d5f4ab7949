import { deserializeModel } from '../mapping/deserialize-model';
import { FilterItem } from './filter-item';
import { MatchFilter } from './match-filter';
import { hasMatchFilterTag, isLiveMatchFilter, keepsBackEndOrder } from './match-filter-rules';
import { MatchFilterParameters } from './match-filter-parameters';

describe('match filters', () => {
  it('reads the level from "matchFilterLevel" only', () => {
    expect(deserializeModel({ matchFilterLevel: 'Sport', levelId: 1 }, MatchFilter).level).toBe('Sport');
    expect(deserializeModel({ level: 'Sport' }, MatchFilter).level).toBeUndefined();
  });

  it('builds the parameters as their own class', () => {
    const filter = deserializeModel({ filterParameters: { sportIds: [1], matchStatus: ['Live'] } }, MatchFilter);
    expect(filter.filterParameters).toBeInstanceOf(MatchFilterParameters);
    expect(filter.filterParameters?.sportIds).toEqual([1]);
  });

  it.each([
    [['Live'], true],
    [['Live', 'Prematch'], false],
    [undefined, false],
  ])('treats phases %j as a live filter: %s', (matchStatus, expected) => {
    expect(isLiveMatchFilter(deserializeModel({ filterParameters: { matchStatus } }, MatchFilter))).toBe(expected);
  });

  it.each([
    ['ByScope', [3, 1], true],
    ['ByScope', [], false],
    ['ByDate', [3, 1], false],
  ])('keeps the back-end order for %s with events %j: %s', (sortedBy, matchIds, expected) => {
    expect(keepsBackEndOrder(deserializeModel({ filterParameters: { sortedBy, matchIds } }, MatchFilter))).toBe(expected);
  });

  it.each([
    [['match_suggestions', 'prematch'], true],
    [['home'], false],
    // A retyped answer: the tags are a text or hold no texts, and no filter of a tag is taken from them.
    ['prematch', false],
    [404, false],
    [[404, { tag: 'prematch' }], false],
    [undefined, false],
  ])('finds the tag "prematch" in tags %j: %s', (tags, expected) => {
    expect(hasMatchFilterTag(deserializeModel({ tags }, MatchFilter), ['prematch'])).toBe(expected);
  });

  it('starts a filter item empty', () => {
    const item = new FilterItem();
    expect([item.id, item.name, item.params]).toEqual([undefined, undefined, undefined]);
  });
});
