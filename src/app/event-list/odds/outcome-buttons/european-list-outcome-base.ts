import { Directive, computed, input } from '@angular/core';
import { ListOutcomeBase } from './list-outcome-base';
import { outcomeButtonState } from './outcome-button-state';
import { OutcomeFamily } from './outcome-gesture-rules';

/** What the desktop European and European-team outcome buttons share: the host's one-click setting, the enhanced mark and the selected look. */
@Directive()
export abstract class EuropeanListOutcomeBase extends ListOutcomeBase {
  /** Whether quick bet works by a single click; the host reads `features.quickBet.oneClickMode` once. */
  readonly quickBetModeOneClick = input<boolean | null | undefined>(false);
  /** Whether the outcome is an enhanced odd of its event. */
  readonly isEnhanced = input<boolean | null | undefined>(false);

  protected readonly family = OutcomeFamily.EUROPEAN;
  /** The button's derived state. */
  readonly state = outcomeButtonState(this.outcome, this.activeOdds, this.isQuickBetMode, this.quickBetModeOneClick);
  /** Whether the selected look shows: never on a suspended or void outcome. */
  readonly hasSelectedLook = computed(() => this.state.isSelected() && !this.state.isLocked());
}
