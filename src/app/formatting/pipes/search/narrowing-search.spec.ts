import { IDLE_SLICE_MS } from '@app/shell';
import { NarrowingSearch } from './narrowing-search';
import { SbSearchPipe, SearchableEvent, SearchTreeSport, searchNamesOf } from './sb-search.pipe';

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
// More events than one slice of idle time indexes (64 in the test's clock), matching "sp" at every distance.
const NAMES = ['Spokane', 'Sporting', 'Aspire', 'Transport', 'S.P.O.R.T.', 'Derby', 'Espanyol', 'Leeds', 'Spurs'];
const LONG = Array.from({ length: 150 }, (_, index) => anEvent(100 + index, [`${NAMES[index % NAMES.length]} ${index}`, NAMES[(index * 7) % NAMES.length]]));
const TREE: SearchTreeSport[] = [{ id: 1, priority: 2, categories: [{ id: 10, priority: 1, leagues: [{ id: 100, priority: 1 }] }] }];
const OTHER = [anEvent(21, ['Sportivo', 'Luque']), anEvent(22, ['Spoon', 'Fork'])];

describe('NarrowingSearch', () => {
  const full = new SbSearchPipe();
  // The idle slices, run when a test says so; the clock moves half a slice at each look, so a slice indexes 64 events.
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += IDLE_SLICE_MS / 2));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  const runSlices = (count: number) => {
    for (let ran = 0; ran < count && idle.length > 0; ran++) idle.shift()!();
  };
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

  cases.push(
    ...[false, true].map((fuzzy) => ({ name: `short keys typed on${fuzzy ? ', fuzzy' : ''}`, steps: ['s', 'sp', 'spo', 'sport'].map((term) => ({ events: LONG, term, fuzzy })) })),
    { name: 'short keys changed', steps: ['s', 'sx', 's', 'sp', 'p', 'pa', 'spa', 'spu'].map((term) => ({ events: LONG, term, fuzzy: true })) },
    { name: 'letters no name has', steps: ['sp', 'spz', 'qqq', 'spa'].map((term) => ({ events: LONG, term, fuzzy: true })) },
    { name: 'a short key cleared', steps: ['sp', '', 'spa'].map((term) => ({ events: LONG, term })) },
    {
      name: 'a new answer while the names are indexed',
      steps: [
        { events: LONG, term: 'sp' },
        { events: MANY, term: 'sp' },
        { events: MANY, term: 'spo' },
      ],
    },
    {
      name: 'fuzzy matching switched off after short keys',
      steps: [
        { events: LONG, term: 'sp', fuzzy: true },
        { events: LONG, term: 'spo' },
      ],
    },
  );
  // Between keys the page is busy (no idle slice), idle for one slice, or idle long enough to index every event.
  const idleness = [
    { idle: 'no', slices: 0 },
    { idle: 'one', slices: 1 },
    { idle: 'every', slices: Number.POSITIVE_INFINITY },
  ];

  it.each(cases.flatMap((testCase) => idleness.map((between) => ({ ...testCase, ...between }))))(
    'answers as a full search for $name, $idle idle slice between keys',
    ({ steps, slices }) => {
      const search = new NarrowingSearch<TestEvent>();
      for (const { events, term, fuzzy = false, tree } of steps) {
        expect(ids(search.search(events, term, fuzzy, tree)), term).toEqual(ids(full.filterMatches(events, term, fuzzy, tree)));
        runSlices(slices);
      }
    },
  );

  it('finds what the longer keywords need without losing what the six shown left out', () => {
    const search = new NarrowingSearch<TestEvent>();
    search.search(MANY, 'spo', false);
    expect(ids(search.search(MANY, 'sport', false))).toEqual([
      [7, 2],
      [8, 3],
    ]);
    expect(ids(search.search(MIXED, '1234', false))).toEqual([[13, 1]]);
  });

  // The events with a count of the reads of their names; the copies of the six shown do not read them.
  const counting = (events: TestEvent[], read: number[]) =>
    events.map((event) =>
      Object.defineProperty({ ...event }, 'searchNames', {
        enumerable: false,
        get: () => {
          read.push(event.id);
          return searchNamesOf(event);
        },
      }),
    );

  it('indexes the names in idle slices from the opening, once per answer: the keys then read no name of an event', () => {
    const read: number[] = [];
    const counted = counting(LONG, read);
    const search = new NarrowingSearch<TestEvent>();
    expect(search.search(counted, '', false)).toEqual([]);
    expect(read).toEqual([]);
    runSlices(1);
    expect(read).toEqual(LONG.slice(0, 64).map((event) => event.id));
    runSlices(Number.POSITIVE_INFINITY);
    expect(read).toEqual(LONG.map((event) => event.id));
    for (const term of ['spo', 'spor', 'sporti', 'spo', 'asp']) {
      read.length = 0;
      expect(ids(search.search(counted, term, true)), term).toEqual(ids(full.filterMatches(LONG, term, true)));
      expect(read, term).toEqual([]);
    }
  });

  it('reads, for a key that comes before the index is built, the names of the events not indexed yet only', () => {
    const read: number[] = [];
    const counted = counting(LONG, read);
    const search = new NarrowingSearch<TestEvent>();
    search.search(counted, 'sp', false);
    runSlices(1);
    read.length = 0;
    expect(ids(search.search(counted, 'spo', false))).toEqual(ids(full.filterMatches(LONG, 'spo', false)));
    expect(read).toEqual(LONG.slice(64).map((event) => event.id));
  });

  it('builds no more of the index of an answer once a new answer comes or the search stops', () => {
    const search = new NarrowingSearch<TestEvent>();
    search.search(LONG, 'sp', false);
    search.search(MANY, 'sp', false);
    expect(idle).toHaveLength(2);
    search.stop();
    runSlices(Number.POSITIVE_INFINITY);
    // Each stale slice ended at once, none asked for another.
    expect(idle).toHaveLength(0);
    expect(performance.now).toHaveBeenCalledTimes(0);
  });
});
