import { StakeInputAction } from '@app/model';
import { isChipMarked, NO_MARKS, pressChip, SuggestedAmount, SuggestedAmountMarks, takeStake, takeSystem } from './suggested-amount-marks';

const ALL = StakeInputAction.All;
const MAX = StakeInputAction.Max;
const WITH_ALL: SuggestedAmount[] = [500, 1000, 2000, ALL];
const WITH_MAX: SuggestedAmount[] = [500, 1000, 2000, MAX];

type Step = ['press', SuggestedAmount] | ['stake', number | undefined] | ['system', unknown];

function run(steps: Step[], amounts = WITH_ALL): SuggestedAmountMarks {
  return steps.reduce<SuggestedAmountMarks>((marks, [kind, value]) => {
    if (kind === 'press') return pressChip(marks, value as SuggestedAmount);
    if (kind === 'stake') return takeStake(marks, value as number | undefined, amounts);
    return takeSystem(marks, value, amounts);
  }, NO_MARKS);
}

const markedChips = (marks: SuggestedAmountMarks, amounts = WITH_ALL, maxStakeActive = false, disabled = false) =>
  amounts.filter((item) => isChipMarked(item, marks, maxStakeActive, disabled));

describe('quick-stake marks', () => {
  it.each<[string, Step[], SuggestedAmount[]]>([
    ['a stake equal to a chip marks it', [['stake', 1000]], [1000]],
    ['a stake no chip has marks nothing', [['stake', 700]], []],
    ['a zero or empty stake leaves the mark', [['stake', 1000], ['stake', 0], ['stake', undefined]], [1000]],
    ['the text "500" is not the amount 500', [['stake', '500' as unknown as number]], []],
    ['All stays marked for the stake it produced', [['press', ALL], ['stake', 4321]], [ALL]],
    ['All stays marked when the same stake comes again', [['press', ALL], ['stake', 4321], ['stake', 4321]], [ALL]],
    ['a typed stake after All clears every mark', [['press', ALL], ['stake', 4321], ['stake', 800]], []],
    ['a typed stake equal to a chip after All moves the mark there', [['press', ALL], ['stake', 4321], ['stake', 2000]], [2000]],
    ['a new combination after All keeps All and takes the next stake as its own', [['press', ALL], ['stake', 4321], ['system', '2/3'], ['stake', 5000]], [ALL]],
    ['the same combination again forgets nothing', [['press', ALL], ['stake', 4321], ['system', undefined], ['stake', 5000]], []],
    ['a chip pressed after All no longer brings All back on a new combination', [['press', ALL], ['press', 500], ['system', '2/3']], [500]],
  ])('%s', (_case, steps, marked) => {
    expect(markedChips(run(steps))).toEqual(marked);
  });

  it('a new combination after All marks Max where the list ends in Max, shown only while a maximum stake is active', () => {
    const marks = run([['press', ALL], ['system', '2/3']], WITH_MAX);
    expect(marks.marked).toBe(MAX);
    expect(markedChips(marks, WITH_MAX, false)).toEqual([]);
    expect(markedChips(marks, WITH_MAX, true)).toEqual([MAX]);
  });

  it.each([
    [true, false, [MAX]],
    [false, false, []],
    [true, true, []],
  ])('Max with a maximum stake active %s and disabled %s is marked: %j, whatever was pressed', (maxStakeActive, disabled, marked) => {
    expect(markedChips(run([['press', MAX]]), WITH_MAX, maxStakeActive, disabled)).toEqual(marked);
  });

  it('marks nothing while disabled, even the stake\'s chip', () => {
    expect(markedChips(run([['stake', 1000]]), WITH_ALL, true, true)).toEqual([]);
  });
});
