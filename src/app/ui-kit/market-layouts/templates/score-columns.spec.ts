import { namedOutcomes } from './testing/template-fixture';
import { scoreColumns } from './score-columns';

const columnsOf = (...names: (string | undefined)[]) => scoreColumns(namedOutcomes(...names)).map((column) => column.outcomes.map((outcome) => outcome.outcome));

describe('scoreColumns', () => {
  it.each([
    ['home, draw and away by number, not by text', ['10:9', '9:10', '2:2', '2:1'], [['10:9', '2:1'], ['2:2'], ['9:10']]],
    ['a dash separates as a colon does', ['1-0', '0-0', '0-1'], [['1-0'], ['0-0'], ['0-1']]],
    ['text after the away score is ignored', ['1:1 aet', '2:0 ht'], [['2:0 ht'], ['1:1 aet']]],
    ['"Other" and unnamed outcomes go last', [undefined, 'Other', '1:0', '0:1'], [['1:0'], ['0:1'], [undefined, 'Other']]],
    ['a line without draws has two columns', ['1:0', '0:2'], [['1:0'], ['0:2']]],
    ['a side without a number is no score', [':1', '1:', 'a:b'], [[':1', '1:', 'a:b']]],
    ['no outcomes', [], []],
  ])('%s', (_label, names, columns) => {
    expect(columnsOf(...names)).toEqual(columns);
  });

  it('names the result of each column drawn', () => {
    expect(scoreColumns(namedOutcomes('0:1', 'Other', '1:0')).map((column) => column.result)).toEqual(['home', 'away', 'other']);
  });
});
