import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Ticket } from '../models';
import type { SlipDraftState } from '../store/betslip-view-state';

/** Nothing saved. */
export const NO_SAVED_DRAFTS: SlipDraftState = { submitDrafts: [], draftLoading: false, isDraftDisabled: false };

/** What the slip's panel asks of the drafts: the drafts feature stands above the slip and provides it. */
export interface SlipDrafts {
  /** Forgets the drafts just saved. */
  resetDrafts(): void;
  /** Saves the slip's tickets as drafts. */
  submitDraft(tickets: Ticket[]): void;
  /** The drafts just saved and whether a save is under way, as the slip's view shows them. */
  getDraftState(): Observable<SlipDraftState>;
}

/** The drafts the slip's panel saves to and resets; provided by the drafts feature's store module. */
export const SLIP_DRAFTS = new InjectionToken<SlipDrafts>('SLIP_DRAFTS');
