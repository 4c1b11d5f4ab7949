import { InjectionToken, Type } from '@angular/core';

/**
 * The history's message panel (`qv-bet-history-messages`, inputs `layout` and `messageType`) that the drafts views
 * show for a guest and an empty list; the history stands above the drafts and provides it where drafts are shown.
 */
export const DRAFT_LIST_MESSAGES = new InjectionToken<Type<unknown>>('DRAFT_LIST_MESSAGES');
