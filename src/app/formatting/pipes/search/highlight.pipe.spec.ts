import { firstMatchPieces } from './highlight-pieces.pipe';
import { HighlightPipe } from './highlight.pipe';
import { SuggestHighlightPiecesPipe } from './suggest-highlight-pieces.pipe';
import { SuggestHighlightPipe } from './suggest-highlight.pipe';

describe('HighlightPipe', () => {
  const pipe = new HighlightPipe();

  it.each([
    ['Total Total', 'total', '<b class="sb-search-highlight">Total</b> Total'],
    ['Over/Under', 'UNDER', 'Over/<b class="sb-search-highlight">Under</b>'],
    ['Handicap', 'corner', 'Handicap'],
    ['Handicap', '', 'Handicap'],
    ['1st half (1.5)', '(1.', '1st half <b class="sb-search-highlight">(1.</b>5)'],
  ])('marks the first match of %s for %s', (text, term, expected) => {
    expect(pipe.transform(text, term)).toBe(expected);
  });

  it('escapes the market name and the typed term so neither can add markup', () => {
    expect(pipe.transform('<img src=x onerror=alert(1)> Total', '<img')).toBe(
      '<b class="sb-search-highlight">&lt;img</b> src=x onerror=alert(1)&gt; Total',
    );
    expect(pipe.transform('A & B', 'zz')).toBe('A &amp; B');
  });
});

describe('firstMatchPieces', () => {
  it.each([
    ['Total Total', 'total', [['Total', true], [' Total', false]]],
    ['1st half (1.5)', '(1.', [['1st half ', false], ['(1.', true], ['5)', false]]],
    ['Handicap', 'corner', [['Handicap', false]]],
    ['Handicap', undefined, [['Handicap', false]]],
    [undefined, 'x', [['', false]]],
  ])('cuts %s at the first match of %s', (text, term, expected) => {
    expect(firstMatchPieces(text, term).map((piece) => [piece.text, piece.marked])).toEqual(expected);
  });
});

describe('SuggestHighlightPipe', () => {
  const pipe = new SuggestHighlightPipe();

  it.each([
    ['Bay Mills', 'bym', true, '<span>B</span>a<span>y</span> <span>M</span>ills'],
    ['Bay Mills', 'bym', false, 'Bay Mills'],
    ['One Town', "o'ne", false, '<span>One</span> Town'],
    ['Arsenal Arsenal', 'ars', false, '<span>Ars</span>enal <span>Ars</span>enal'],
    ['Manchester', 'CHES', false, 'Man<span>ches</span>ter'],
    ['Manchester', 'mnch', true, '<span>M</span>a<span>nch</span>ester'],
    ['Bay Mills', 'xyz', true, 'Bay Mills'],
    ['Bay Mills', '', true, 'Bay Mills'],
    ['Bay Mills', '...', true, 'Bay Mills'],
  ])('highlights %s for %s (fuzzy %s)', (name, term, fuzzy, expected) => {
    expect(pipe.transform(name, term, fuzzy)).toBe(expected);
  });

  it('escapes competitor names from the back end before wrapping them', () => {
    expect(pipe.transform('<b>Bay</b> & Mills', 'bay')).toBe('&lt;b&gt;<span>Bay</span>&lt;/b&gt; &amp; Mills');
    expect(pipe.transform('"Q" <script>', 'zz', true)).toBe('&quot;Q&quot; &lt;script&gt;');
  });

  it('treats the typed term literally, not as a pattern', () => {
    expect(pipe.transform('A*B Town', 'a*b')).toBe('<span>A*B</span> Town');
  });
});

describe('SuggestHighlightPiecesPipe', () => {
  const pipe = new SuggestHighlightPiecesPipe();

  it.each([
    ['Arsenal Arsenal', 'ars', false, [['', false], ['Ars', true], ['enal ', false], ['Ars', true], ['enal', false]]],
    ['Bay Mills', 'bym', true, [['', false], ['B', true], ['a', false], ['y', true], [' ', false], ['M', true], ['ills', false]]],
    ['<b>Bay</b>', 'zz', true, [['<b>Bay</b>', false]]],
    [null, 'bay', false, [['', false]]],
  ])('cuts %s for %s (fuzzy %s) into marked and plain stretches of raw text', (name, term, fuzzy, expected) => {
    expect(pipe.transform(name, term, fuzzy).map((piece) => [piece.text, piece.marked])).toEqual(expected);
  });
});
