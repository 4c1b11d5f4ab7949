import { aBackendDate, inTimeZone, ZONES_AND_FORMS } from '@app/model/testing';
import { SbSearchPipe, SearchableEvent, SearchTreeSport } from './sb-search.pipe';

interface TestEvent extends SearchableEvent {
  id: number;
}

function anEvent(id: number, names: (string | null)[], extra: Partial<TestEvent> = {}): TestEvent {
  return {
    id,
    competitors: names.map((name) => ({ name })),
    externalIds: { shortCode: `${id}` },
    sportId: 1,
    categoryId: 10,
    leagueId: 100,
    startDate: '2030-01-01T12:00:00Z',
    ...extra,
  };
}

describe('SbSearchPipe', () => {
  const pipe = new SbSearchPipe();
  const ranked = (events: TestEvent[], term: string, fuzzy = false, tree?: SearchTreeSport[]) =>
    pipe.transform(events, term, fuzzy, tree).map((result) => [result.id, result.searchPriority]);

  it('gives no results for a term of two characters', () => {
    expect(ranked([anEvent(1, ['Arsenal', 'Chelsea'])], 'ar')).toEqual([]);
    expect(pipe.transform(null, 'arsenal')).toEqual([]);
  });

  it.each([
    ['starts with the term', ['Arsenal', 'Chelsea'], 'ars', 2],
    ['contains the term', ['Real Madrid', 'Getafe'], 'madr', 3],
    ['matches in the second competitor', ['Getafe', 'Real Madrid'], 'real', 2],
    ['lets the first matching competitor decide', ['Dinamo Tbilisi', 'Tbilisi City'], 'tbil', 3],
    ['skips competitors without a name', [null, 'Arsenal'], 'arse', 2],
  ])('ranks a name that %s', (_case, names, term, priority) => {
    expect(ranked([anEvent(1, names as string[])], term)).toEqual([[1, priority]]);
  });

  it('matches the lower-cased names the caller keeps instead of lowering the names again', () => {
    const kept = anEvent(1, ['Arsenal', 'Chelsea'], { searchNames: ['gunners'] });
    expect([ranked([kept], 'gun'), ranked([kept], 'ars')]).toEqual([[[1, 2]], []]);
  });

  it('ranks fuzzy matches only when fuzzy search is on', () => {
    const events = [anEvent(1, ['Bay Mills', 'Other'])];
    expect(ranked(events, 'bym')).toEqual([]);
    expect(ranked(events, 'bym', true)).toEqual([[1, 4]]);
  });

  it('finds an event by its exact short code unless a competitor already matched', () => {
    const byCode = anEvent(1, ['Arsenal', 'Chelsea'], { externalIds: { shortCode: 'AbC1' } });
    const byName = anEvent(2, ['AbC1 United', 'Chelsea'], { externalIds: { shortCode: 'AbC1' } });
    expect(ranked([byCode, byName], 'AbC1')).toEqual([[1, 1], [2, 2]]);
    expect(ranked([byCode], 'abc1')).toEqual([]);
  });

  it.each([
    ['an integer', 4711, '4711', [[1, 1]]],
    ['text', '4711', '4711', [[1, 1]]],
    ['an integer that only starts with the term', 47110, '4711', []],
  ])('matches a short code sent as %s against the typed text', (_case, shortCode, term, expected) => {
    expect(ranked([anEvent(1, ['Arsenal', 'Chelsea'], { externalIds: { shortCode } })], term)).toEqual(expected);
  });

  it('keeps the six best in list order before ordering by the tree', () => {
    const events = [1, 2, 3, 4, 5, 6, 7].map((id) => anEvent(id, [`Arsenal ${id}`, 'X']));
    events.unshift(anEvent(8, ['Old Arsenal', 'Y']));
    expect(ranked(events, 'arsenal').map(([id]) => id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('fills the six with the better ranks first, wherever they stand in the list', () => {
    const fuzzyOnes = [1, 2, 3].map((id) => anEvent(id, [`Bay Mills ${id}`, 'X']));
    const partOnes = [4, 5, 6].map((id) => anEvent(id, [`Old Bymo ${id}`, 'X']));
    const startOnes = [7, 8].map((id) => anEvent(id, [`Bymo ${id}`, 'X']));
    const byCode = anEvent(9, ['Arsenal', 'Chelsea'], { externalIds: { shortCode: 'bym' } });
    expect(ranked([...fuzzyOnes, ...partOnes, ...startOnes, byCode], 'bym', true)).toEqual([[9, 1], [7, 2], [8, 2], [4, 3], [5, 3], [6, 3]]);
  });

  it('matches the same events afresh for each term', () => {
    const events = [anEvent(1, ['Arsenal', 'Chelsea']), anEvent(2, ['Getafe', 'Real Madrid'])];
    expect(ranked(events, 'che')).toEqual([[1, 2]]);
    expect(ranked(events, 'MADRID')).toEqual([[2, 3]]);
    expect(ranked(events, 'arse')).toEqual([[1, 2]]);
  });

  it('orders by sport, category and league priority, equal totals by start time', () => {
    const tree: SearchTreeSport[] = [
      { id: 1, priority: 2, categories: [{ id: 10, priority: 1, leagues: [{ id: 100, priority: 1 }] }] },
      { id: 2, priority: 1, categories: [{ id: 20, priority: 1, leagues: [{ id: 200, priority: 1 }] }] },
    ];
    const late = anEvent(1, ['Arsenal A', 'X'], { startDate: '2030-01-02T12:00:00Z' });
    const early = anEvent(2, ['Arsenal B', 'X'], { startDate: '2030-01-01T12:00:00Z' });
    const otherSport = anEvent(3, ['Arsenal C', 'X'], { sportId: 2, categoryId: 20, leagueId: 200 });
    const notInTree = anEvent(4, ['Arsenal D', 'X'], { sportId: 9, startDate: '2020-01-01T00:00:00Z' });
    expect(ranked([notInTree, late, early, otherSport], 'arsenal', false, tree).map(([id]) => id)).toEqual([3, 2, 1, 4]);
  });

  it.each(ZONES_AND_FORMS)('in %s orders equal ranks by start time, the later start written %s', (zone, form) => {
    const tree: SearchTreeSport[] = [{ id: 1, priority: 1, categories: [{ id: 10, priority: 1, leagues: [{ id: 100, priority: 1 }] }] }];
    const late = anEvent(1, ['Arsenal A', 'X'], { startDate: aBackendDate(Date.UTC(2030, 0, 1, 12), form) });
    const early = anEvent(2, ['Arsenal B', 'X'], { startDate: '2030-01-01T14:00:00+04:00' });
    expect(inTimeZone(zone, () => ranked([late, early], 'arsenal', false, tree).map(([id]) => id))).toEqual([2, 1]);
  });

  it('puts a priority of 0 after every real priority', () => {
    expect(SbSearchPipe.getPriorityValue(0)).toBeGreaterThan(1e6);
    expect(SbSearchPipe.getPriorityValue(0)).toBeLessThan(SbSearchPipe.getPriorityValue(undefined));
    expect(SbSearchPipe.getPriorityValue(7)).toBe(7);
  });
});
