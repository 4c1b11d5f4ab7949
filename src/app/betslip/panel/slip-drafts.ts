import { InjectionToken } from '@angular/core';
import type { Ticket } from '../models';

/** What the slip's panel asks of the drafts: the drafts feature stands above the slip and provides it. */
export interface SlipDrafts {
  /** Forgets the drafts just saved. */
  resetDrafts(): void;
  /** Saves the slip's tickets as drafts. */
  submitDraft(tickets: Ticket[]): void;
}

/** The drafts the slip's panel saves to and resets; provided by the drafts feature's store module. */
export const SLIP_DRAFTS = new InjectionToken<SlipDrafts>('SLIP_DRAFTS');
