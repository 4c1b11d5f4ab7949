import { Market, OddLayout } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { getOddForSpecifier, OutcomeLimits, visibleRow } from './visible-outcomes';

const PHONE: OutcomeLimits = { eventViewV2: true, groupKey: 'player-goals', scoreRowCount: 15, visibleOutcomesLength: 4, maxOddRowsAllowed: 0 };
const market = (count: number, fields: Partial<Market> = {}) =>
  aMarket({ id: 7, outcomes: Array.from({ length: count }, (_, index) => anOutcome({ id: 700 + index, outcome: `o${index}` })), ...fields });
const scores = (labels: string[]) =>
  aMarket({ id: 8, layout: OddLayout.CORRECT_SCORE, outcomes: labels.map((outcome, index) => anOutcome({ id: 800 + index, outcome })) });
const ids = (lines: readonly Market[]) => lines.map((line) => line.outcomes.map((outcome) => outcome.id));

describe('visibleRow', () => {
  it.each([
    ['a desktop', { eventViewV2: false }, 10, 10, false],
    ['the basic group', { groupKey: 'basic' }, 10, 10, false],
    ['a player group of 10', {}, 10, 4, true],
    ['a player market exactly at the limit', {}, 4, 4, false],
    ['a score market over the item\'s limit', { groupKey: 'score', scoreRowCount: 15 }, 20, 15, true],
    ['a score market without an item limit and no grouping', { groupKey: 'score', scoreRowCount: undefined }, 20, 20, false],
    ['a score market without an item limit but grouped rows', { groupKey: 'score', scoreRowCount: undefined, maxOddRowsAllowed: 7 }, 20, 15, true],
  ])('%s', (_case, limits, count, shown, isCut) => {
    const row = [market(count)];
    const result = visibleRow(row, { ...PHONE, ...limits });
    expect([result.lines[0].outcomes.length, result.isCut]).toEqual([shown, isCut]);
    expect(row[0].outcomes).toHaveLength(count);
    // The row's own outcomes, so that the buttons of unmoved ones keep their inputs.
    expect(result.lines[0].outcomes.every((outcome, index) => outcome === row[0].outcomes[index])).toBe(true);
  });

  it('groups a correct-score market into home wins, draws and away wins, each up to the allowed rows', () => {
    const labels = ['1:0', '2:0', '0:0', '0:1', '1:1 aet', '10:2', '2:10', 'Other', '3:0'];
    const cut = visibleRow([scores([...labels, ''])], { ...PHONE, groupKey: 'score', maxOddRowsAllowed: 2, scoreRowCount: 5 });
    expect(cut.lines[0].outcomes.map((outcome) => outcome.outcome)).toEqual(['1:0', '2:0', '0:0', '1:1 aet', '0:1', '2:10']);
  });

  it('counts an unnamed outcome as a draw while the draws have room', () => {
    const cut = visibleRow([scores(['1:0', '', '0:2', '0:0', '5:5', '6:6', '7:7'])], { ...PHONE, groupKey: 'score', maxOddRowsAllowed: 7, scoreRowCount: 3 });
    expect(cut.lines[0].outcomes.map((outcome) => outcome.outcome)).toEqual(['1:0', '', '0:0', '5:5', '6:6', '7:7', '0:2']);
  });

  it('draws the first six lines of two outcomes whole and drops the rest behind "show more"', () => {
    const lines = Array.from({ length: 8 }, (_, at) =>
      aMarket({ id: 18, specifiers: { total: `${at}.5` }, layout: OddLayout.HORIZONTAL, outcomes: [anOutcome({ id: at * 10 }), anOutcome({ id: at * 10 + 1 })] }),
    );
    const cut = visibleRow(lines, { ...PHONE, groupKey: 'score' });
    expect([cut.lines.length, cut.isCut]).toEqual([6, true]);
  });

  it('cuts vertical lines inside at the item\'s cap and offers "show more" for the part left out', () => {
    const outcomesOf = (at: number) => Array.from({ length: 6 }, (_, index) => anOutcome({ id: at * 10 + index }));
    const lines = [0, 1, 2].map((at) => aMarket({ id: 9, specifiers: { line: at }, layout: OddLayout.VERTICAL, outcomes: outcomesOf(at) }));
    const cut = visibleRow(lines, { ...PHONE, groupKey: 'score' });
    expect(ids(cut.lines).map((line) => line.length)).toEqual([6, 6, 3]);
    expect(cut.isCut).toBe(true);
    expect(cut.lines.flatMap((line) => line.outcomes).every((outcome) => lines.some((line) => line.outcomes.includes(outcome)))).toBe(true);
    expect(lines.map((line) => line.outcomes.length)).toEqual([6, 6, 6]);
  });

  it('offers "show more" again only while the row as it is now is cut', () => {
    expect(visibleRow([market(10)], PHONE).isCut).toBe(true);
    expect(visibleRow([market(3)], PHONE).isCut).toBe(false);
  });
});

describe('getOddForSpecifier', () => {
  it('copies the line with its outcome at the position only, or gives none past its end', () => {
    const line = market(2, { specifiers: { total: '2.5' } });
    expect(getOddForSpecifier(line, 1)).toEqual({ ...line, outcomes: [line.outcomes[1]] });
    expect(getOddForSpecifier(line, 2)).toBeUndefined();
    expect(line.outcomes).toHaveLength(2);
  });
});
