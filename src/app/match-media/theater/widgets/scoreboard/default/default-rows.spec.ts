import { DeviceType, TeamSide } from '@app/model';
import { PeriodType } from '../period-type';
import { DefaultRowsInput, defaultRows } from './default-rows';

const tennis = {
  scoreboard: { data: { periodScores: [{ periodNumber: 1, homeScore: '6', awayScore: '4' }, { periodNumber: 2, homeScore: '3', awayScore: '5' }], currentHomeScore: '1', currentAwayScore: '0', currentGamePoints: { homePoints: '30', awayPoints: 'AD' } } },
  currentServer: { data: 'AWAY' },
};
const basketball = {
  scoreboard: { data: { periodScores: [{ periodNumber: 1, homeScore: '20', awayScore: '18' }, { periodNumber: 2, homeScore: '', awayScore: '22' }, { periodNumber: 3, periodType: PeriodType.OVERTIME }], currentHomeScore: '110', currentAwayScore: '12' } },
};
const input = (fields: Partial<DefaultRowsInput>): DefaultRowsInput => ({ additionalData: undefined, sportBetradarId: '2', periods: [], device: DeviceType.DESKTOP, showGamePoints: true, ...fields });
const texts = (cells: { text: string }[] | undefined) => cells?.map((cell) => cell.text);

describe('default scoreboard rows', () => {
  it('tennis: the games of the played sets, empty unplayed sets, the sets won and the game points', () => {
    const [home, away] = defaultRows(input({ additionalData: tennis, sportBetradarId: '5', periods: [1, 2, 3, 4, 5] }));
    expect(texts(home.periodCells)).toEqual(['6', '3', '', '', '']);
    expect(away.periodCells?.some((cell) => cell.isPlaceholder)).toBe(false);
    expect([home.sets, away.sets]).toEqual(['1', '0']);
    expect([home.last, away.last]).toEqual([{ text: '30', width: undefined }, { text: 'AD', width: undefined }]);
    expect([home.hasServeMarker, home.isServing, away.hasServeMarker, away.isServing]).toEqual([true, false, true, true]);
  });

  it('basketball: a greyed placeholder for a quarter without points, and the total', () => {
    const [home, away] = defaultRows(input({ additionalData: basketball, periods: [1, 2, 'OT', 4] }));
    expect(home.periodCells).toEqual([{ text: '20', isPlaceholder: false }, { text: '-', isPlaceholder: true }, { text: '-', isPlaceholder: true }, { text: '-', isPlaceholder: true }]);
    expect(texts(away.periodCells)).toEqual(['18', '22', '-', '-']);
    expect(home.sets).toBeUndefined();
    expect([home.last, away.last]).toEqual([{ text: '110', width: undefined }, { text: '12', width: undefined }]);
    expect(home.hasServeMarker).toBe(false);
  });

  it.each<[string, Partial<DefaultRowsInput>, { cells: number | undefined; last: boolean; sets: boolean }]>([
    ['snooker has no period cells', { sportBetradarId: '19', additionalData: basketball, periods: [1, 2, 3] }, { cells: undefined, last: true, sets: false }],
    ['no period list, no period cells', { additionalData: { scoreboard: { data: { currentHomeScore: '1' } } }, periods: [1, 2, 3] }, { cells: undefined, last: true, sets: false }],
    ['a period list that is not a list', { additionalData: { scoreboard: { data: { periodScores: 'abc' } } }, periods: [1, 2] }, { cells: undefined, last: true, sets: false }],
    ['the phone stops after six periods', { device: DeviceType.MOBILE, additionalData: basketball, periods: [1, 2, 3, 4, 5, 6, 7, 8, 9] }, { cells: 6, last: true, sets: false }],
    ['the desktop draws all nine', { additionalData: basketball, periods: [1, 2, 3, 4, 5, 6, 7, 8, 9] }, { cells: 9, last: true, sets: false }],
    ['a racket sport without game points loses the last cell', { sportBetradarId: '71', additionalData: tennis, periods: [1, 2], showGamePoints: false }, { cells: 2, last: false, sets: true }],
    ['another sport without game points keeps its total', { additionalData: basketball, periods: [1], showGamePoints: false }, { cells: 1, last: true, sets: false }],
    ['no additional data at all', { periods: [1, 2] }, { cells: undefined, last: true, sets: false }],
  ])('%s', (_case, fields, expected) => {
    for (const row of defaultRows(input(fields))) {
      expect(row.periodCells?.length).toBe(expected.cells);
      expect(row.last !== undefined).toBe(expected.last);
      expect(row.sets !== undefined).toBe(expected.sets);
    }
  });

  it.each<[string, string, string, string | undefined]>([
    ['12345', '1', 'either total past four characters widens both', 'wide'],
    ['1', '123456789', 'past eight widens more', 'extra-wide'],
    ['12345', '', 'one side empty leaves both narrow', undefined],
    ['1234', '12', 'four characters stay narrow', undefined],
  ])('totals %j and %j: %s', (home, away, _case, width) => {
    const rows = defaultRows(input({ additionalData: { scoreboard: { data: { currentHomeScore: home, currentAwayScore: away } } } }));
    expect(rows.map((row) => row.last)).toEqual([{ text: home, width }, { text: away, width }]);
  });

  it('widens game points by the longer side when both have points', () => {
    const rows = defaultRows(input({ sportBetradarId: '5', additionalData: { scoreboard: { data: { currentGamePoints: { homePoints: '40', awayPoints: '12345' } } } } }));
    expect(rows.map((row) => row.last?.width)).toEqual(['wide', 'wide']);
    expect(rows.map((row) => row.side)).toEqual([TeamSide.HOME, TeamSide.AWAY]);
  });
});
