import { createActionGroup, props } from '@ngrx/store';

/** Actions of the bet slip, "[BETSLIP] …". */
export const BetslipActions = createActionGroup({
  source: 'BETSLIP',
  events: {
    'Update Bet Builder Mode': props<{ betBuilderMode?: boolean; singleBetBuilderMode?: boolean }>(),
  },
});

/** "[BETSLIP] Update Bet Builder Mode": the two bet-builder switches of the configuration. */
export const updateBetBuilderMode = BetslipActions.updateBetBuilderMode;
