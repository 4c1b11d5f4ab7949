import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { NameConverterPipe, OddsConverterPipe, PtDirective, UiOddChangeDirective } from '@app/formatting';
import { ImageType, LayoutType, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { CoreConfig } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { ODDS_CONFIG } from '../odds-config';
import { outcomeButtonState } from '../outcome-buttons/outcome-button-state';
import { OutcomeFamily } from '../outcome-buttons/outcome-gesture-rules';
import { OutcomeGesturesDirective } from '../outcome-buttons/outcome-gestures.directive';

/** What the Asian button reports: the outcome in a record, to which its hosts add the market. */
export interface AsianOutcomeReport {
  outcome: Outcome;
}

/** One outcome of the desktop Asian layouts and of their line chooser: the line and the price, no label. */
@Component({
  selector: 'qv-asian-odd-outcome',
  standalone: true,
  imports: [IconComponent, NameConverterPipe, OddsConverterPipe, PtDirective, UiOddChangeDirective, OutcomeGesturesDirective],
  templateUrl: './asian-odd-outcome.component.html',
  styleUrl: '../outcome-buttons/outcome-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsianOddOutcomeComponent {
  private readonly oneClick = inject(CoreConfig).select(ODDS_CONFIG, 'features.quickBet.oneClickMode');

  /** The outcome shown. */
  readonly outcome = input.required<Outcome>();
  /** The player's odds format. */
  readonly oddsFormat = input.required<OddsFormat | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly unknown[] | null | undefined>([]);
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>(false);
  /** Whether the outcome is an enhanced odd of its event. */
  readonly isEnhanced = input<boolean | null | undefined>(false);
  /** Whether the market shows specifier lines. */
  readonly hasSpecifier = input<unknown>();
  /** The line text shown in the button. */
  readonly specifierName = input<string | null | undefined>('');
  /** Whether the button is the first outcome of its market. */
  readonly isFirst = input<boolean | null | undefined>(false);
  /** Whether the button is the last outcome of its market. */
  readonly isLast = input<boolean | null | undefined>(false);
  /** Whether the button stands in the Asian line chooser. */
  readonly isPopupOdd = input<boolean | null | undefined>(false);
  /** A click that puts the outcome in the slip or takes it out. */
  readonly oddClick = output<AsianOutcomeReport>();
  /** A press on an active outcome began, in every mode. */
  readonly longPressStart = output<AsianOutcomeReport>();
  /** A press ended before it became a hold. */
  readonly longPressCancel = output<AsianOutcomeReport>();

  protected readonly family = OutcomeFamily.ASIAN;
  protected readonly status = OutcomeStatus;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  // A suspended button without a line shows only the lock: it is named by its outcome.
  protected readonly layout = LayoutType.ASIAN_NOT_COMPACT;
  /** The button's derived state. */
  readonly state = outcomeButtonState(this.outcome, this.activeOdds, this.isQuickBetMode, () => this.oneClick);
  /** Whether the selected look shows: never on a suspended or void outcome. */
  readonly hasSelectedLook = computed(() => this.state.isSelected() && !this.state.isLocked());
  /** Whether the market has specifier lines, whatever value the host passes. */
  readonly hasSpecifierLook = computed(() => !!this.hasSpecifier());

  /** The record every output carries. */
  report(): AsianOutcomeReport {
    return { outcome: this.outcome() };
  }
}
