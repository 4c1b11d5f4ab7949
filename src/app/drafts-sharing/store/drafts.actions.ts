import { createAction, props } from '@ngrx/store';
import { DraftTicket } from '@app/model';
import { HttpErrorRecord } from '@app/shell';
import type { TicketSubmitRequest } from '@app/betslip';

// "DraftS" is spelled so in the type texts the other screens know.
/** "[DraftS] Reset": forgets the drafts just saved. */
export const resetDrafts = createAction('[DraftS] Reset');
/** "[DraftS] Submit Draft": saves the slip's tickets as drafts on the server. */
export const submitDraft = createAction('[DraftS] Submit Draft', props<{ drafts: TicketSubmitRequest[] }>());
/** "[DraftS] Submit Draft Success": the saved drafts. */
export const submitDraftSuccess = createAction('[DraftS] Submit Draft Success', props<{ drafts: DraftTicket[] }>());
/** "[DraftS] Submit Draft Failure". */
export const submitDraftFailure = createAction('[DraftS] Submit Draft Failure', props<{ error: HttpErrorRecord }>());
