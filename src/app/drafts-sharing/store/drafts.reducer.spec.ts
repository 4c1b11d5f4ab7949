import { DraftTicket, LoadingState } from '@app/model';
import { resetDrafts, submitDraft, submitDraftFailure, submitDraftSuccess } from './drafts.actions';
import { draftsReducer, initialDraftsState } from './drafts.reducer';

describe('the drafts store', () => {
  it.each([
    ['a save', [submitDraft({ drafts: [] })], LoadingState.LOADING, 0],
    ['its answer', [submitDraft({ drafts: [] }), submitDraftSuccess({ drafts: [new DraftTicket()] })], LoadingState.LOADED, 1],
    ['a failure', [submitDraft({ drafts: [] }), submitDraftFailure({ error: { status: 500, message: '', path: '' } })], LoadingState.ERROR, 0],
    ['a reset', [submitDraftSuccess({ drafts: [new DraftTicket()] }), resetDrafts()], LoadingState.NOT_LOADED, 0],
  ])('after %s the slip sees %s with %s saved drafts', (_case, actions, loading, saved) => {
    const state = actions.reduce(draftsReducer, initialDraftsState);
    expect([state.loading, state.savedDrafts.length]).toEqual([loading, saved]);
  });
});
