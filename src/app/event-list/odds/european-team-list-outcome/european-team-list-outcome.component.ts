import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { UiOddChangeDirective, UiOddIconDirective } from '@app/formatting';
import { Competitor, LayoutType, Outcome } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { EuropeanListOutcomeBase } from '../outcome-buttons/european-list-outcome-base';
import { OutcomeGesturesDirective } from '../outcome-buttons/outcome-gestures.directive';

/** One outcome of a desktop European-team row: the label names the competitors. */
@Component({
  selector: 'qv-european-team-list-outcome',
  standalone: true,
  imports: [IconComponent, UiOddChangeDirective, UiOddIconDirective, OutcomeGesturesDirective],
  templateUrl: './european-team-list-outcome.component.html',
  styleUrl: '../outcome-buttons/outcome-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanTeamListOutcomeComponent extends EuropeanListOutcomeBase {
  /** The event's competitors, whose names fill the label. */
  readonly eventCompetitors = input<Competitor[] | null | undefined>();
  /** A press ended before it became a hold. */
  readonly longPressCancel = output<{ outcome: Outcome }>();

  // The outcome changes with every live price; its name seldom does.
  private readonly outcomeName = computed(() => this.outcome().outcome);
  /** The name with the competitors' names in place of its placeholders. */
  readonly name = computed(() => this.texts.name(this.outcomeName(), LayoutType.EUROPEAN_TEAM, this.eventCompetitors() ?? null));
}
