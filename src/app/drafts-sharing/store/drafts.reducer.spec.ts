import { DraftTicket, LoadingState, TicketBet, TicketType } from '@app/model';
import { deepFreeze } from '@app/model/testing';
import { resetSubmitedDrafts } from '@app/shell';
import {
  addDraftBetAmount,
  deleteDraftAction,
  deleteDraftFailure,
  deleteDraftSuccess,
  fetchDraftsList,
  fetchDraftsListFailure,
  fetchDraftsListSuccess,
  resetDraftsState,
  setDraftReferer,
  submitDraftAction,
  submitDraftFailure,
  submitDraftSuccess,
  updateDraftBetAmount,
} from './drafts.actions';
import { DraftsState, draftsReducer, initialDraftsState } from './drafts.reducer';

const err = { status: 500, message: 'down', path: 'drafts' };
const draft = (id: number, fields: Partial<DraftTicket> = {}) => Object.assign(new DraftTicket(), { id, type: TicketType.EXPRESS, totalOdds: 2.5, betAmount: 4 }, fields);
const listed = (...drafts: DraftTicket[]) => draftsReducer(initialDraftsState, fetchDraftsListSuccess({ drafts }));

describe('the drafts store', () => {
  it.each([
    ['a save', [submitDraftAction({ draft: [] })], LoadingState.LOADING, 0],
    ['its answer', [submitDraftAction({ draft: [] }), submitDraftSuccess({ drafts: [draft(1)] })], LoadingState.LOADED, 1],
    ['a failure', [submitDraftSuccess({ drafts: [draft(1)] }), submitDraftFailure({ err })], LoadingState.ERROR, 1],
    ['the shell\'s reset of the saved drafts', [submitDraftSuccess({ drafts: [draft(1)] }), resetSubmitedDrafts()], LoadingState.LOADED, 0],
    ['a reset', [submitDraftSuccess({ drafts: [draft(1)] }), resetDraftsState()], LoadingState.LOADED, 0],
  ])('after %s the slip sees %s with %s saved drafts', (_case, actions, loading, saved) => {
    const state = actions.reduce(draftsReducer, initialDraftsState);
    expect([state.loading, state.submitDrafts.length]).toEqual([loading, saved]);
  });

  it('lists the drafts newest first, saved singles as Multi, each with its possible win', () => {
    const state = listed(draft(1, { type: TicketType.SINGLE }), draft(2), draft(3, { totalOdds: undefined }));
    expect(state.draftsLists.map(({ id, type, maxWinAmount }) => [id, type, maxWinAmount])).toEqual([
      [3, TicketType.EXPRESS, undefined],
      [2, TicketType.EXPRESS, 10],
      [1, TicketType.EXPRESS, 10],
    ]);
    expect(draftsReducer(initialDraftsState, fetchDraftsListSuccess({ drafts: null as never })).draftsLists).toEqual([]);
  });

  it.each([
    ['adding 6 to a stake of 4', [addDraftBetAmount({ id: 7, amount: 6 })], 10, 25],
    ['then setting 3', [addDraftBetAmount({ id: 7, amount: 6 }), updateDraftBetAmount({ id: 7, amount: 3 })], 3, 7.5],
    ['adding 5 to a draft without stake', [updateDraftBetAmount({ id: 7, amount: undefined as never }), addDraftBetAmount({ id: 7, amount: 5 })], 5, 12.5],
  ])('%s gives the stake %s and the possible win %s', (_case, actions, stake, win) => {
    const state = actions.reduce(draftsReducer, listed(draft(7)));
    expect([state.draftsLists[0].betAmount, state.draftsLists[0].maxWinAmount]).toEqual([stake, win]);
  });

  it('changes a frozen answer nowhere, and a stake press makes a new object of its draft only', () => {
    const answer = [draft(1, { bets: [new TicketBet()] }), draft(2, { type: TicketType.SINGLE })];
    const before = draftsReducer(initialDraftsState, fetchDraftsListSuccess({ drafts: deepFreeze(answer) }));
    expect(before.draftsLists[1]).toBeInstanceOf(DraftTicket);
    expect(before.draftsLists[1].bets).toBe(answer[0].bets);
    const pressed = draftsReducer(before, addDraftBetAmount({ id: 2, amount: 1 }));
    expect([pressed.draftsLists[0].betAmount, before.draftsLists[0].betAmount]).toEqual([5, 4]);
    expect(pressed.draftsLists[1]).toBe(before.draftsLists[1]);
  });

  it.each([
    ['a stake change', updateDraftBetAmount({ id: 99, amount: 3 })],
    ['an addition', addDraftBetAmount({ id: 99, amount: 3 })],
    ['a removal', deleteDraftAction({ draftId: 99 })],
  ])('%s for a draft not listed changes nothing', (_case, action) => {
    const before = listed(draft(7));
    expect(draftsReducer(before, action)).toBe(before);
  });

  it('marks a draft while it is removed, drops it when done, and keeps it marked after a failure', () => {
    const marking = draftsReducer({ ...listed(draft(1), draft(2)), loading: LoadingState.LOADING }, deleteDraftAction({ draftId: 1 }));
    expect([marking.loading, marking.draftsLists.map((entry) => entry.loading)]).toEqual([LoadingState.LOADED, [undefined, true]]);
    expect(draftsReducer(marking, deleteDraftSuccess({ draftId: 1 })).draftsLists.map((entry) => entry.id)).toEqual([2]);
    const failed = draftsReducer(marking, deleteDraftFailure({ err, draftId: 1 }));
    expect([failed.loading, failed.err, failed.draftsLists[1].loading]).toEqual([LoadingState.ERROR, err, true]);
    const gone = draftsReducer({ ...marking, loading: LoadingState.ERROR }, deleteDraftSuccess({ draftId: 5 }));
    expect([gone.loading, gone.draftsLists]).toEqual([LoadingState.LOADED, marking.draftsLists]);
  });

  it('keeps the old list after a failed fetch, and a reset keeps the list, the opened draft and the referer', () => {
    const before: DraftsState = { ...listed(draft(1)), referer: 'DRAFT', draft: draft(5) };
    const failed = [fetchDraftsList(), fetchDraftsListFailure({ err }), submitDraftFailure({ err })].reduce(draftsReducer, before);
    expect([failed.loading, failed.err, failed.draftsLists]).toEqual([LoadingState.ERROR, err, before.draftsLists]);
    const reset = draftsReducer(failed, resetDraftsState());
    expect(reset).toEqual({ ...before, loading: LoadingState.LOADED, err: null });
    expect(draftsReducer(reset, setDraftReferer({})).referer).toBeUndefined();
  });
});
