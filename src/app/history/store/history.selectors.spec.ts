import { LoadingState } from '@app/model';
import { selectActiveTicketsCount } from './history.selectors';

describe('selectActiveTicketsCount', () => {
  it.each([
    ['a count', { active: 3 }, 3],
    ['no counters yet', {}, 0],
    ['an answer without counters', null, 0],
    ['a count that is text', { active: '3' }, 0],
    ['a count that is not finite', { active: Number.NaN }, 0],
  ])('gives %s as %s', (_case, statistics, expected) => {
    const state = { history: { statistics, statisticsLoading: LoadingState.LOADED } };
    expect(selectActiveTicketsCount(state as never)).toBe(expected);
  });

  it('gives 0 before the history store is registered', () => {
    expect(selectActiveTicketsCount({} as never)).toBe(0);
  });
});
