import { LineupPlayer } from '@app/model';
import { formationByPositions, sliptedFormation } from './formation-by-positions.pipe';

const players = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }) as LineupPlayer);
const ids = (rows: LineupPlayer[][]) => rows.map((row) => row.map((player) => player.id));

describe('formationByPositions', () => {
  it.each([
    ['4-4-2 with eleven', 11, '4-4-2', [[10, 11], [6, 7, 8, 9], [2, 3, 4, 5], [1]]],
    ['4-2-3-1 with eleven, the forward alone in front', 11, '4-2-3-1', [[11], [8, 9, 10], [6, 7], [2, 3, 4, 5], [1]]],
    ['4-4-2 with twelve, the twelfth off the pitch', 12, '4-4-2', [[10, 11], [6, 7, 8, 9], [2, 3, 4, 5], [1]]],
    ['4-4-2 with nine, the attack empty', 9, '4-4-2', [[], [6, 7, 8, 9], [2, 3, 4, 5], [1]]],
    ['"4--2", an empty row for the empty piece', 11, '4--2', [[6, 7], [], [2, 3, 4, 5], [1]]],
    ['"4-x-2", empty from the piece that is no number on', 11, '4-x-2', [[], [], [2, 3, 4, 5], [1]]],
    ['"", the goalkeeper and one empty row', 11, '', [[], [1]]],
    ['no formation at all, as ""', 11, undefined, [[], [1]]],
    ['a formation that is no text, as ""', 11, 442, [[], [1]]],
  ])('%s', (_name, count, formation, rows) => {
    expect(ids(formationByPositions(players(count), formation))).toEqual(rows);
  });

  it('puts the goalkeeper\'s 1 in front of the counts', () => {
    expect(sliptedFormation('3-4-1-2')).toEqual([1, 3, 4, 1, 2]);
    expect(sliptedFormation()).toEqual([1, 0]);
  });
});
