/*
 * Checks the strip's step arithmetic on plain numbers, without a DOM. A move list is folded from
 * STRIP_START, so each expected position is the outcome of the whole path and not of one step.
 */
import { STRIP_START, StripMeasures, StripPosition, stripNext, stripOverflows, stripPositions, stripPrev } from './upcoming-strip-step';

// Cards of 92 px with a 56 px right margin, the last without: a step of 148 px.
const strip = (cardCount: number, contentWidth: number): StripMeasures => ({ totalWidth: cardCount * 148 - 56, contentWidth, itemWidth: 148, cardCount });
const walk = (measures: StripMeasures, moves: ('next' | 'prev')[]) =>
  moves.reduce<StripPosition>((position, move) => (move === 'next' ? stripNext : stripPrev)(position, measures), STRIP_START);

describe('upcoming strip steps', () => {
  // Ten cards are 1424 px wide and floor(600 / 148) = 4 fit, which leaves 10 - 4 = 6 positions.
  // With an item width of 0 all cards count as fitting, yet 500 > 300 still overflows.
  it.each([
    [strip(10, 600), 6, true],
    [strip(4, 600), 0, false],
    [{ totalWidth: 500, contentWidth: 300, itemWidth: 0, cardCount: 3 }, 0, true],
  ])('%j has %i positions, overflowing: %s', (measures, positions, overflows) => {
    expect([stripPositions(measures), stripOverflows(measures)]).toEqual([positions, overflows]);
  });

  it.each([
    ['five forwards reach index 5 at 740 px', strip(10, 600), Array(5).fill('next'), { itemIndex: 5, offset: 740 }],
    ['a sixth aligns the end and keeps index 5', strip(10, 600), Array(6).fill('next'), { itemIndex: 5, offset: 1424 - 600 }],
    ['back from the end goes to index 4 at 592 px', strip(10, 600), [...Array(6).fill('next'), 'prev'], { itemIndex: 4, offset: 592 }],
    ['back at the start stays there', strip(10, 600), ['prev'], STRIP_START],
    ['one position: forward aligns the end at once', strip(5, 600), ['next'], { itemIndex: 0, offset: 684 - 600 }],
    ['one position: back returns to the start', strip(5, 600), ['next', 'prev'], STRIP_START],
    ['cards that fit never move', strip(4, 600), ['next', 'next'], STRIP_START],
  ])('%s', (_, measures, moves, expected) => expect(walk(measures, moves as ('next' | 'prev')[])).toEqual(expected));

  it('steps back inside the strip when cards went while it stood further on', () => {
    // Seven cards leave 7 - 4 = 3 positions, so index 5 is first cut to 3; one back is 2, at 2 *
    // 148 = 296 px.
    expect(stripPrev({ itemIndex: 5, offset: 740 }, strip(7, 600))).toEqual({ itemIndex: 2, offset: 296 });
  });
});
