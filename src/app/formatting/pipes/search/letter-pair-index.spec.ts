import { LetterPairIndex } from './letter-pair-index';
import { SearchableEvent } from './sb-search.pipe';

interface TestEvent extends SearchableEvent {
  id: number;
}

const anEvent = (id: number, ...names: string[]): TestEvent => ({ id, competitors: names.map((name) => ({ name })) });

// Every event has the letters s, p and o; only some have them in that order.
const EVENTS = [
  anEvent(1, 'Sporting', 'Porto'),
  anEvent(2, 'Ops Town', 'Rovers'),
  anEvent(3, 'S.P.O. United', 'Leeds'),
  anEvent(4, 'Pos'),
  anEvent(5, 'Espanyol', 'Oviedo'),
  anEvent(6, 'Spurs', 'Oslo'),
  anEvent(7, 'ΣΠΟΡ', 'Club'),
];

describe('LetterPairIndex', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
  });
  afterEach(() => vi.unstubAllGlobals());

  const indexed = () => {
    const index = new LetterPairIndex(EVENTS);
    while (idle.length > 0) idle.shift()!();
    return index;
  };
  const candidateIds = (index: LetterPairIndex<TestEvent>, needle: string) => index.candidates(needle).map((named) => named.event.id);

  it.each([
    ['letters next to each other or apart, in one name or across two', 'spo', [1, 3, 5, 6]],
    ['a letter thrice', 'ooo', [1, 2, 5, 6]],
    ['a letter twice, in one name or across two', 'rrr', [1, 2]],
    ['letters outside the latin alphabet', 'σπο', [7]],
    ['a letter no name has', 'spz', []],
  ])('keeps only the events having each two following letters in order: %s', (_name, needle, ids) => {
    expect(candidateIds(indexed(), needle)).toEqual(ids);
  });

  it('gives the events not indexed yet as candidates, after the indexed ones', () => {
    const index = new LetterPairIndex(EVENTS);
    expect(candidateIds(index, 'spo')).toEqual(EVENTS.map((event) => event.id));
  });
});
