import { Params } from '@angular/router';
import { createAction, props } from '@ngrx/store';
import { CashoutKind } from './cashout-kind';
import { CashoutSelection } from './cashout-selection';

export const updateActiveTab = createAction('[CASHOUT_UI] Update Active Tab', props<{ activeTab: CashoutKind }>());
export const updateSelectedAmount = createAction('[CASHOUT_UI] Update Selected Amount', props<{ selected: CashoutSelection }>());
export const resetCashoutViewState = createAction('[CASHOUT_UI] Reset Cashout State');
/** The player leaves the phone's cash-out page for the ticket's detail. */
export const navigateToDetails = createAction('[CASHOUT_UI] Navigate To Details', props<{ ticketId: number }>());
/** The player leaves the phone's cash-out page for the history list. */
export const navigateToHistoryList = createAction('[CASHOUT_UI] Navigate To History List', props<{ queryParams: Params }>());
