import { createAction, props } from '@ngrx/store';
import { DraftTicket } from '@app/model';
import { HttpErrorRecord } from '@app/shell';
import type { BetslipConfig, TicketSubmitRequest } from '@app/betslip';

// "DraftS" and "ListS" are spelled so in the type texts the other screens know.
/** "[DraftS] Submit Draft": saves the slip's tickets as drafts on the server. */
export const submitDraftAction = createAction('[DraftS] Submit Draft', props<{ draft: TicketSubmitRequest[] }>());
/** "[DraftS] Submit Draft Success": the saved drafts as the server returned them. */
export const submitDraftSuccess = createAction('[DraftS] Submit Draft Success', props<{ drafts: DraftTicket[] }>());
/** "[DraftS] Submit Draft Failure": the save was refused. */
export const submitDraftFailure = createAction('[DraftS] Submit Draft Failure', props<{ err: HttpErrorRecord }>());
/** "[DraftS] Fetch DraftS List": reads the player's drafts again. */
export const fetchDraftsList = createAction('[DraftS] Fetch DraftS List');
/** "[DraftS] Fetch DraftS List Success": the player's drafts, oldest first as the server sends them. */
export const fetchDraftsListSuccess = createAction('[DraftS] Fetch DraftS List Success', props<{ drafts: DraftTicket[] }>());
/** "[DraftS] Fetch DraftS ListS Failure". */
export const fetchDraftsListFailure = createAction('[DraftS] Fetch DraftS ListS Failure', props<{ err: HttpErrorRecord }>());
/** "[DraftS] Fetch Draft": opens one draft by id or booking code. */
export const fetchDraft = createAction('[DraftS] Fetch Draft', props<{ draftId: number | string }>());
/** "[DraftS] Set Draft Referer": where the opened draft's link came from. */
export const setDraftReferer = createAction('[DraftS] Set Draft Referer', props<{ referer?: string }>());
/** "[DraftS] Fetch Draft Success". */
export const fetchDraftSuccess = createAction('[DraftS] Fetch Draft Success', props<{ draft: DraftTicket }>());
/** "[DraftS] Fetch Draft Failure". */
export const fetchDraftFailure = createAction('[DraftS] Fetch Draft Failure', props<{ err: HttpErrorRecord }>());
/** "[DraftS] Delete Draft": removes a draft from the server. */
export const deleteDraftAction = createAction('[DraftS] Delete Draft', props<{ draftId: number }>());
/** "[DraftS] Delete Draft Success". */
export const deleteDraftSuccess = createAction('[DraftS] Delete Draft Success', props<{ draftId: number }>());
/** "[DraftS] Delete Draft Failure": the draft stays, still marked as being removed. */
export const deleteDraftFailure = createAction('[DraftS] Delete Draft Failure', props<{ err: HttpErrorRecord; draftId: number }>());
/** "[DraftS] Update Bet Amount": sets a listed draft's stake. */
export const updateDraftBetAmount = createAction('[DraftS] Update Bet Amount', props<{ id: number; amount: number }>());
/** "[DraftS] Add Bet Amount": adds to a listed draft's stake. */
export const addDraftBetAmount = createAction('[DraftS] Add Bet Amount', props<{ id: number; amount: number }>());
/** "[DraftS] Update Config": the bet-slip limits of the player's currency. */
export const updateDraftsConfig = createAction('[DraftS] Update Config', props<{ config: BetslipConfig }>());
/** "[DraftS] Reset": forgets the drafts just saved and the last error. */
export const resetDraftsState = createAction('[DraftS] Reset');
