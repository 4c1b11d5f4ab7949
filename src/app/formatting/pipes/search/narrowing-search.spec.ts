import { NarrowingSearch } from './narrowing-search';
import { SbSearchPipe, SearchableEvent, SearchTreeSport } from './sb-search.pipe';

interface TestEvent extends SearchableEvent {
  id: number;
}

const anEvent = (id: number, names: string[], shortCode: string | number = `${id}`): TestEvent => ({
  id,
  competitors: names.map((name) => ({ name })),
  externalIds: { shortCode },
  sportId: 1,
  categoryId: 10,
  leagueId: 100,
  startDate: '2030-01-01T12:00:00Z',
});

// Eight events matching "spo", only the last two matching "sport": narrowing to the six shown would lose them.
const MANY = [
  ...[1, 2, 3, 4, 5, 6].map((id) => anEvent(id, [`Spokane ${id}`, 'Home'])),
  anEvent(7, ['Sporting', 'Away']),
  anEvent(8, ['Lisbon', 'Transport']),
];
// Names with the letters of "sport" in order but apart, short codes that only the longer term equals.
const MIXED = [
  anEvent(11, ['S.P.O.R.T. United', 'Rovers']),
  anEvent(12, ['Spoleto', 'Rome'], 'spor'),
  anEvent(13, ['Derby', 'Leeds'], 1234),
  anEvent(14, ['Club 123', 'Town'], '12345'),
  anEvent(15, ['ΟΔΟΣ', 'ΟΔΟΣΑ Club']),
];
const TREE: SearchTreeSport[] = [{ id: 1, priority: 2, categories: [{ id: 10, priority: 1, leagues: [{ id: 100, priority: 1 }] }] }];
const OTHER = [anEvent(21, ['Sportivo', 'Luque']), anEvent(22, ['Spoon', 'Fork'])];

describe('NarrowingSearch', () => {
  const full = new SbSearchPipe();
  const ids = (results: { id: number; searchPriority: number }[]) => results.map((result) => [result.id, result.searchPriority]);

  // Each case types its terms in turn into one search; every step must answer what a fresh full search answers.
  const cases: { name: string; steps: { events: TestEvent[]; term: string; fuzzy?: boolean; tree?: SearchTreeSport[] }[] }[] = [
    { name: 'a keyword extended past the six shown', steps: ['spo', 'spor', 'sport'].map((term) => ({ events: MANY, term })) },
    { name: 'a fuzzy keyword extended', steps: ['spo', 'spor', 'sport'].map((term) => ({ events: MIXED, term, fuzzy: true })) },
    { name: 'a short code only the longer keyword equals', steps: ['123', '1234', '12345'].map((term) => ({ events: MIXED, term })) },
    { name: 'a short code in another case than the names', steps: ['Spo', 'spor'].map((term) => ({ events: MIXED, term })) },
    { name: 'a shortened keyword', steps: ['sport', 'spor', 'spo'].map((term) => ({ events: MANY, term })) },
    { name: 'a keyword through a too short one', steps: ['spor', 'sp', 'spo', 'sport'].map((term) => ({ events: MANY, term })) },
    { name: 'upper case typed on', steps: ['SPO', 'SpOr', 'SPORT'].map((term) => ({ events: MANY, term })) },
    { name: 'a final sigma that lowers differently once extended', steps: ['ΟΔΟΣ', 'ΟΔΟΣΑ'].map((term) => ({ events: MIXED, term })) },
    {
      name: 'a new answer between keys',
      steps: [
        { events: MANY, term: 'spo' },
        { events: OTHER, term: 'spor' },
      ],
    },
    {
      name: 'fuzzy matching switched on between keys',
      steps: [
        { events: MIXED, term: 'spo' },
        { events: MIXED, term: 'spor', fuzzy: true },
      ],
    },
    { name: 'the same keyword again with the tree', steps: [{ events: MANY, term: 'spo' }, { events: MANY, term: 'spo', tree: TREE }] },
  ];

  it.each(cases)('answers as a full search for $name', ({ steps }) => {
    const search = new NarrowingSearch<TestEvent>();
    for (const { events, term, fuzzy = false, tree } of steps) {
      expect(ids(search.search(events, term, fuzzy, tree)), term).toEqual(ids(full.filterMatches(events, term, fuzzy, tree)));
    }
  });

  it('finds what the longer keywords need without losing what the six shown left out', () => {
    const search = new NarrowingSearch<TestEvent>();
    search.search(MANY, 'spo', false);
    expect(ids(search.search(MANY, 'sport', false))).toEqual([
      [7, 2],
      [8, 3],
    ]);
    expect(ids(search.search(MIXED, '1234', false))).toEqual([[13, 1]]);
  });

  it("reads the names of the last keyword's matches only when the keyword grows", () => {
    const read = new Set<number>();
    const counted = [...MANY, anEvent(30, ['Derby', 'Leeds'])].map((event) => ({
      ...event,
      get searchNames() {
        read.add(event.id);
        return (event.competitors ?? []).map((competitor) => competitor?.name?.toLowerCase() ?? '');
      },
    }));
    const search = new NarrowingSearch<TestEvent>();
    const readFor = (term: string) => {
      read.clear();
      search.search(counted, term, false);
      return [...read].sort((a, b) => a - b);
    };
    expect(readFor('spo')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 30]);
    expect(readFor('spor')).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(readFor('sporti')).toEqual([7, 8]);
    expect(readFor('spo')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 30]);
  });
});
