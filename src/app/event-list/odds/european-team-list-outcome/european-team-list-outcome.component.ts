import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { NameConverterPipe, OddsConverterPipe, PtDirective, UiOddChangeDirective, UiOddIconDirective } from '@app/formatting';
import { Competitor, ImageType, LayoutType, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { outcomeButtonState } from '../outcome-buttons/outcome-button-state';
import { OutcomeFamily } from '../outcome-buttons/outcome-gesture-rules';
import { OutcomeGesturesDirective } from '../outcome-buttons/outcome-gestures.directive';

/** One outcome of a desktop European-team row: the label names the competitors. */
@Component({
  selector: 'qv-european-team-list-outcome',
  standalone: true,
  imports: [IconComponent, NameConverterPipe, OddsConverterPipe, PtDirective, UiOddChangeDirective, UiOddIconDirective, OutcomeGesturesDirective],
  templateUrl: './european-team-list-outcome.component.html',
  styleUrl: '../outcome-buttons/outcome-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanTeamListOutcomeComponent {
  /** The outcome shown. */
  readonly outcome = input.required<Outcome>();
  /** The player's odds format. */
  readonly oddsFormat = input.required<OddsFormat | null | undefined>();
  /** The ids of the outcomes in the bet slip. */
  readonly activeOdds = input<readonly unknown[] | null | undefined>([]);
  /** Whether the list is in quick-bet mode. */
  readonly isQuickBetMode = input<boolean | null | undefined>(false);
  /** Whether quick bet works by a single click; the host reads `features.quickBet.oneClickMode` once. */
  readonly quickBetModeOneClick = input<boolean | null | undefined>(false);
  /** Whether the outcome is an enhanced odd of its event. */
  readonly isEnhanced = input<boolean | null | undefined>(false);
  /** The event's competitors, whose names fill the label. */
  readonly eventCompetitors = input<Competitor[] | null | undefined>();
  /** A click that puts the outcome in the slip or takes it out. */
  readonly outcomeClick = output<Outcome>();
  /** A press began (quick-bet mode without one-click). */
  readonly longPressStart = output<Outcome>();
  /** A press ended before it became a hold. */
  readonly longPressCancel = output<{ outcome: Outcome }>();

  protected readonly family = OutcomeFamily.EUROPEAN;
  protected readonly layout = LayoutType.EUROPEAN_TEAM;
  protected readonly status = OutcomeStatus;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  /** The button's derived state. */
  readonly state = outcomeButtonState(this.outcome, this.activeOdds, this.isQuickBetMode, this.quickBetModeOneClick);
  /** Whether the selected look shows: never on a suspended or void outcome. */
  readonly hasSelectedLook = computed(() => this.state.isSelected() && !this.state.isLocked());
}
