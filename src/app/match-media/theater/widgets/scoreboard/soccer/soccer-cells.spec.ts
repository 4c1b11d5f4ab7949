/*
 * Pins down the text rules of a soccer row's cells with two tables. The first covers counts and
 * the dash that replaces some of them; the second covers which score is shown and how wide its
 * cell becomes.
 */
import { soccerScoreCell, statisticCell } from './soccer-cells';

describe('soccer scoreboard cells', () => {
  it.each<[unknown, string]>([[0, '-'], ['0', '0'], [undefined, '-'], [null, '-'], ['', '-'], [3, '3'], ['12', '12']])('a count of %j shows %j', (value, shown) => {
    // The cast lets the table pass null, undefined and numbers alike.
    expect(statisticCell(value as string)).toBe(shown);
  });

  // Width depends on both scores: "110-12" is wide beside "3" but has no width beside an empty
  // full-time score.
  it.each<[string, string, string, ReturnType<typeof soccerScoreCell>]>([
    ['10-2', '1', 'four characters stay narrow', { text: '10-2', width: undefined }],
    ['110-12', '3', 'six characters beside a full-time score widen', { text: '110-12', width: 'wide' }],
    ['110-12', '', 'no full-time score, no widening', { text: '110-12', width: undefined }],
    ['1234567890', '1', 'past eight characters widen more', { text: '1234567890', width: 'extra-wide' }],
    ['', '2', 'the full-time score stands in', { text: '2', width: undefined }],
    ['', '', 'both missing leave the cell empty', { text: '', width: undefined }],
    ['0', '0', 'a score of "0" stays', { text: '0', width: undefined }],
  ])('current %j, full time %j: %s', (currentScore, fullTimeScore, _case, expected) => {
    expect(soccerScoreCell({ currentScore, fullTimeScore, firstPeriodScore: '' })).toEqual(expected);
  });
});
