/*
 * Exercises the period-column functions as plain calls on small hand-built events, without
 * Angular. The tables go from the inside out: first the move of an overtime, then the labels for a
 * given count, then the choice of where the count comes from. Between them stand checks on the
 * data handed back, which must be a rearranged copy or the very object received. Snapshots taken
 * before a call show that the host's event is left as it was.
 */
import { PeriodType } from './period-type';
import { PeriodScore } from './scoreboard-additional-data';
import { addOvertimeAtTheEnd, applyPeriod, setScoreboardInfo } from './scoreboard-periods';

/**
 * The score argument sets entries apart in the reordering cases, where two overtimes would
 * otherwise differ by number alone.
 */
const period = (periodNumber: number, periodType = PeriodType.REGULAR_PERIOD, homeScore = '1'): PeriodScore => ({ periodNumber, periodType, homeScore, awayScore: '0' });
/**
 * The list is typed unknown so that a case can pass something that is no list; extra keys land
 * beside the scoreboard, where the number of sets is read.
 */
const withPeriods = (periodScores: unknown, extra: Record<string, unknown> = {}) => ({ scoreboard: { data: { periodScores, currentHomeScore: '3' } }, ...extra });

describe('scoreboard period columns', () => {
  // Just the first overtime found moves: from 5 (a), 1, 6 (b) it is taken out at index 0 and
  // pushed behind 6, so b ends up before a.
  it.each<[string, PeriodScore[], PeriodScore[]]>([
    ['an overtime first moves last', [period(3, PeriodType.OVERTIME), period(1), period(2)], [period(1), period(2), period(3, PeriodType.OVERTIME)]],
    ['only the first of two overtimes moves', [period(5, PeriodType.OVERTIME, 'a'), period(1), period(6, PeriodType.OVERTIME, 'b')], [period(1), period(6, PeriodType.OVERTIME, 'b'), period(5, PeriodType.OVERTIME, 'a')]],
    ['an overtime already last stays', [period(1), period(2, PeriodType.OVERTIME)], [period(1), period(2, PeriodType.OVERTIME)]],
    ['penalties are an ordinary period', [period(2, PeriodType.PENALTIES), period(1)], [period(2, PeriodType.PENALTIES), period(1)]],
    ['an empty list', [], []],
  ])('addOvertimeAtTheEnd: %s', (_case, list, expected) => {
    // The snapshot guards the input: the function splices a copy, and splicing the list itself
    // would reorder the event the host still holds.
    const before = structuredClone(list);
    expect(addOvertimeAtTheEnd(list)).toEqual(expected);
    expect(list).toEqual(before);
  });

  // Labels come from positions after sorting by number and moving the overtime. With three entries
  // numbered 1 and the overtime first, the stable sort changes nothing, the move puts the overtime
  // at index 2, and the labels read 1, 2, OT. Positions beyond the list, as in tennis with two of
  // five sets played, just get their number. A count that is not a finite number above zero gives
  // no labels.
  it.each<[string, unknown, Record<string, unknown> | undefined, (number | string)[]]>([
    ['basketball with four quarters and an overtime', 5, withPeriods([period(1), period(2), period(3), period(4), period(5, PeriodType.OVERTIME)]), [1, 2, 3, 4, 'OT']],
    ['an overtime listed first, numbers 3, 1, 2', 3, withPeriods([period(3, PeriodType.OVERTIME), period(1), period(2)]), [1, 2, 'OT']],
    ['equal period numbers keep the feed order', 3, withPeriods([period(1, PeriodType.OVERTIME), period(1), period(1)]), [1, 2, 'OT']],
    ['tennis with five sets and two played', '5', withPeriods([period(1), period(2)]), [1, 2, 3, 4, 5]],
    ['no period list', 3, {}, [1, 2, 3]],
    ['a count of "abc"', 'abc', withPeriods([period(1)]), []],
    ['a count of zero', 0, withPeriods([period(1)]), []],
    ['a negative count', -2, withPeriods([period(1)]), []],
  ])('applyPeriod: %s', (_case, count, additionalData, expected) => {
    expect(applyPeriod(count, additionalData).periods).toEqual(expected);
  });

  // The data's list is not sorted, it only has its overtime moved: 3, 1, 2 becomes 1, 2, 3 here
  // because 1 and 2 already stood in order.
  it('shows the overtime last while the event keeps its own order', () => {
    const event = withPeriods([period(3, PeriodType.OVERTIME), period(1), period(2)], { numberOfSets: { data: 3 } });
    const before = structuredClone(event);
    const shown = applyPeriod(3, event).additionalData as ReturnType<typeof withPeriods> & { numberOfSets?: unknown };
    expect((shown.scoreboard.data.periodScores as PeriodScore[]).map((entry) => entry.periodNumber)).toEqual([1, 2, 3]);
    // The copy is spread at each level, so values beside the period list and beside the scoreboard
    // must survive.
    expect(shown.scoreboard.data.currentHomeScore).toBe('3');
    expect(shown.numberOfSets).toEqual({ data: 3 });
    expect(event).toEqual(before);
  });

  it('hands over data without a period list unchanged', () => {
    const data = withPeriods('not a list');
    // Identity, not equality: with no list to rearrange, no copy is made.
    expect(applyPeriod(2, data).additionalData).toBe(data);
  });

  // Counted labels start at 1, so 7 and 8 in a result can only be the labels passed in.
  const LAST = [7, 8];
  // The cases give several sources at once to show which one wins: five sets beat two listed
  // periods and a table value of 3. A number of sets that is present but unreadable still wins and
  // gives no labels, with no fall back to the list. Soccer and sport 103 return before anything is
  // counted, else their one period would give the label 1.
  it.each<[string, string | undefined, { scoreBoardColumns?: number | string } | undefined, Record<string, unknown> | undefined, unknown[]]>([
    ['the number of sets comes first', '5', { scoreBoardColumns: 3 }, withPeriods([period(1), period(2)], { numberOfSets: { data: '5' } }), [1, 2, 3, 4, 5]],
    ['then the length of the period list', '2', { scoreBoardColumns: 4 }, withPeriods([period(1), period(2), period(3, PeriodType.OVERTIME)]), [1, 2, 'OT']],
    ['then the sports table', '4', { scoreBoardColumns: 3 }, { scoreboard: { data: { currentHomeScore: '1' } } }, [1, 2, 3]],
    ['a period list that is not a list falls to the table', '4', { scoreBoardColumns: '3' }, withPeriods({ 0: period(1) }), [1, 2, 3]],
    ['a number of sets "abc" gives no labels', '5', undefined, withPeriods([period(1)], { numberOfSets: { data: 'abc' } }), []],
    ['nothing to count keeps the last labels', '4', undefined, {}, LAST],
    ['no additional data keeps the last labels', '4', { scoreBoardColumns: undefined }, undefined, LAST],
    ['soccer keeps the last labels', '1', { scoreBoardColumns: 2 }, withPeriods([period(1)]), LAST],
    ['sport 103 keeps the last labels', '103', { scoreBoardColumns: 2 }, withPeriods([period(1)]), LAST],
    ['no sport id yet still counts', undefined, undefined, withPeriods([period(1), period(2)]), [1, 2]],
  ])('setScoreboardInfo: %s', (_case, sportId, sport, additionalData, expected) => {
    expect(setScoreboardInfo(sportId, sport, additionalData, LAST).periods).toEqual(expected);
  });

  it('keeps the data as received where it computes nothing', () => {
    // The overtime stands first on purpose: any other sport would get a copy with it moved last,
    // so identity shows that soccer returns early.
    const data = withPeriods([period(2, PeriodType.OVERTIME), period(1)]);
    expect(setScoreboardInfo('1', undefined, data, []).additionalData).toBe(data);
  });
});
