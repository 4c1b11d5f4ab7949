import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { AnimationSequenceStatus } from './animation-sequence-status';

/** Interface facts that distant parts of the screen share. */
export const UiActions = createActionGroup({
  source: 'UI',
  events: {
    'Update Navigation Tab': props<{ tabName?: string; position?: number }>(),
    'Toggle Mobile Betslip': props<{ notToggle?: boolean }>(),
    'Hide Mobile Betslip': emptyProps(),
    'Show Mobile Tree': emptyProps(),
    'Hide Mobile Tree': emptyProps(),
    'Hide Mobile User Info': emptyProps(),
    'Navigate To Matches': emptyProps(),
    'Update Animation Status': props<{ status: AnimationSequenceStatus }>(),
    'Update Restore Scroll Status': props<{ status: boolean }>(),
    'Update Is App Rendered flag': props<{ isAppRendered: boolean }>(),
  },
});

export const {
  updateNavigationTab,
  toggleMobileBetslip,
  hideMobileBetslip,
  showMobileTree,
  hideMobileTree,
  hideMobileUserInfo,
  navigateToMatches,
  updateAnimationStatus,
  updateRestoreScrollStatus,
} = UiActions;

/** "[UI] Update Is App Rendered flag": the root component is (not) in place. */
export const updateIsAppRendered = UiActions.updateIsAppRenderedFlag;
