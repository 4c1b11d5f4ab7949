import { namedOutcomes } from './testing/template-fixture';
import { matchbetRows } from './matchbet-rows';

const idsOf = (names: (string | undefined)[]) => matchbetRows(namedOutcomes(...names)).map((row) => row.map((outcome) => outcome.id));

describe('matchbetRows', () => {
  it.each([
    ['home and draw rows, home first', ['{$competitor1} & over', '{$competitor1} & under', 'draw & over', 'draw & under'], [[1, 2], [3, 4]]],
    ['rows in first-occurrence order, number keys included', ['1&over', 'X&over', '2&over', '1&under', 'X&under', '2&under'], [[1, 4], [2, 5], [3, 6]]],
    ['keys differing by a blank', ['draw & over', 'draw& under'], [[1], [2]]],
    ['a name without "&" is its own key', ['Other', 'draw & over', 'Other'], [[1, 3], [2]]],
    ['unnamed outcomes share a row', [undefined, 'draw & over', ''], [[1, 3], [2]]],
    ['no outcomes', [], []],
  ])('%s', (_label, names, rows) => {
    expect(idsOf(names)).toEqual(rows);
  });

  it('gives no rows for a line without an outcome list', () => {
    expect(matchbetRows(undefined)).toEqual([]);
  });
});
