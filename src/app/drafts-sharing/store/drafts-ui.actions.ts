import { createAction, props } from '@ngrx/store';

/** "[DRAFTS_QV] Move To Betslip Compact": the slip in the sidebar of the current page. */
export const moveToBetslipCompact = createAction('[DRAFTS_QV] Move To Betslip Compact');
/** "[DRAFTS_QV] Move To Betslip Normal": the dashboard with the slip in the sidebar. */
export const moveToBetslipNormal = createAction('[DRAFTS_QV] Move To Betslip Normal');
/** "[DRAFTS_QV] Navigate On Share": the share page of a draft. */
export const navigateOnShareAction = createAction('[DRAFTS_QV] Navigate On Share', props<{ draftId: number }>());
