import { InjectionToken, Type } from '@angular/core';

/**
 * The history's ticket body (`qv-ticket-detail-container`, inputs `draft` and `isDraft`) that a draft card shows its
 * bets with; the history stands above the drafts and provides it where drafts are shown.
 */
export const DRAFT_DETAIL_BODY = new InjectionToken<Type<unknown>>('DRAFT_DETAIL_BODY');
