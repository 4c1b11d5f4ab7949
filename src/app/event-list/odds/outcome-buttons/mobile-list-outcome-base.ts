import { Directive, inject, input, output } from '@angular/core';
import { LayoutType, Outcome } from '@app/model';
import { CoreConfig } from '@app/shell';
import { ListMarket } from '../list-market';
import { ODDS_CONFIG } from '../odds-config';
import { ListOutcomeBase } from './list-outcome-base';
import { outcomeButtonState } from './outcome-button-state';
import { OutcomeFamily } from './outcome-gesture-rules';

/** What the outcome buttons of both mobile layouts share: the market, the layout, the one-click setting read at start and the touch gestures. */
@Directive()
export abstract class MobileListOutcomeBase extends ListOutcomeBase {
  private readonly oneClick = inject(CoreConfig).select(ODDS_CONFIG, 'features.quickBet.oneClickMode');

  /** The outcome's market, for its line and label. */
  readonly odd = input<ListMarket | null | undefined>();
  /** The player's odds layout, for the label. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** A touch ended. */
  readonly longPressCancel = output<Outcome>();

  protected readonly family: OutcomeFamily = OutcomeFamily.MOBILE;
  /** The button's derived state; on mobile the selected look also shows on a locked outcome. */
  readonly state = outcomeButtonState(this.outcome, this.activeOdds, this.isQuickBetMode, () => this.oneClick);
}
