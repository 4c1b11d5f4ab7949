/*
 * Checks that the two count selectors pass a finite number through, 0 included, and give undefined
 * for an absent, text or non-finite count.
 */
import { LoadingState } from '@app/model';
import { selectActiveTicketsCount, selectDraftCount } from './history-statistics.selectors';

describe('ticket count selectors', () => {
  it.each([
    ['counts', { activeTickets: 3, draftTickets: 0 }, [3, 0]],
    ['no counts yet', {}, [undefined, undefined]],
    ['counts that are text', { activeTickets: '3', draftTickets: '1' }, [undefined, undefined]],
    ['counts that are not finite', { activeTickets: Number.NaN, draftTickets: Number.POSITIVE_INFINITY }, [undefined, undefined]],
  ])('give %s as %j', (_case, statistics, expected) => {
    // The selectors run as plain functions on a hand-built root state, so the slice has to sit
    // under the feature key.
    const state = { 'history-statistics': { statistics, loading: LoadingState.LOADED, error: {} } };
    expect([selectActiveTicketsCount(state as never), selectDraftCount(state as never)]).toEqual(expected);
  });
});
