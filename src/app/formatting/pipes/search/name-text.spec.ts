import { namedEvent, nameTextPriority } from './name-text';
import { competitorPriority, SearchableEvent, searchNamesOf } from './sb-search.pipe';

const withNames = (...names: (string | null)[]): SearchableEvent => ({ competitors: names.map((name) => (name === null ? null : { name })) });

// Names whose ranks differ by the order of the names, their case, accents, letters apart, codes and odd characters.
const EVENTS: SearchableEvent[] = [
  withNames('Sporting', 'Benfica'),
  withNames('Transport', 'Sporting'),
  withNames('S.P.O.R.T.', 'Sporting'),
  withNames('Aspire', 'Sporting'),
  withNames('Lisbon', 'S.P.O.R.T.'),
  withNames('SÃO PAULO', 'Santos'),
  withNames('Sao Paulo', 'São Bento'),
  withNames('Málaga', 'Malmö'),
  withNames('Club 123', 'Town'),
  withNames('ΟΔΟΣ', 'ΟΔΟΣΑ Club'),
  withNames('İstanbul', 'Köln'),
  withNames('😀 Smile FC', 'Spo😀rt'),
  withNames('spo', 'Sp'),
  withNames('Stop', 'Post'),
  withNames('a\u0000spo', 'Spo'),
  withNames(null, 'Sportivo'),
  withNames(),
  { competitors: null },
];
const KEYWORDS = ['spo', 'Spo', 'SPORT', 'sport', 'spt', 'sao', 'são', 'SÃO', 'mal', 'malm', 'malmö', 'ma', '123', 'b 1', 'οδος', 'οδοσ', 'οδοσα', 'i̇st', 'ist', '😀', '😀 s', 'po😀r', 'pot', 'sp', 'x', 'a\u0000s', 'o p'];

describe('nameTextPriority', () => {
  it.each([false, true])('ranks every name text as the search ranks the names one by one (fuzzy %s)', (fuzzy) => {
    const ranks = EVENTS.flatMap((event) =>
      KEYWORDS.map((term) => {
        const needle = term.toLowerCase();
        return { names: searchNamesOf(event), term, expected: competitorPriority(event, needle, fuzzy), got: nameTextPriority(namedEvent(event), needle, fuzzy) };
      }),
    );
    for (const { names, term, expected, got } of ranks) expect(got, `${term} in ${names.join(' / ')}`).toBe(expected);
    // The table reaches every rank, so that a text matched by the wrong rule shows.
    expect(new Set(ranks.map((rank) => rank.expected))).toEqual(new Set(fuzzy ? [2, 3, 4, null] : [2, 3, null]));
  });

  it.each([
    { names: ['Transport', 'Sporting'], needle: 'spo', fuzzy: false, rank: 3 },
    { names: ['S.P.O.R.T.', 'Sporting'], needle: 'spo', fuzzy: true, rank: 4 },
    { names: ['S.P.O.R.T.', 'Sporting'], needle: 'spo', fuzzy: false, rank: 2 },
    { names: ['Stop', 'Post'], needle: 'spo', fuzzy: true, rank: null },
    { names: ['Lisbon', 'Spoleto'], needle: 'spo', fuzzy: true, rank: 2 },
  ])('gives $names rank $rank for "$needle" (fuzzy $fuzzy): the first name that matches decides', ({ names, needle, fuzzy, rank }) => {
    expect(nameTextPriority(namedEvent(withNames(...names)), needle, fuzzy)).toBe(rank);
  });

  it('keeps the names of an event in one text, in their order, and none for a name holding the separator', () => {
    expect(namedEvent(withNames('Sporting', null, 'Benfica')).text).toBe('\u0000sporting\u0000benfica');
    expect(namedEvent({ searchNames: ['already lowered'] }).text).toBe('\u0000already lowered');
    expect(namedEvent(withNames('a\u0000b')).text).toBeNull();
  });
});
