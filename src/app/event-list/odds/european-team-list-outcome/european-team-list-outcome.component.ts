import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NameConverterPipe, OddsConverterPipe, PtDirective, UiOddChangeDirective, UiOddIconDirective } from '@app/formatting';
import { Competitor, LayoutType, Outcome } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { EuropeanListOutcomeBase } from '../outcome-buttons/european-list-outcome-base';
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
export class EuropeanTeamListOutcomeComponent extends EuropeanListOutcomeBase {
  /** The event's competitors, whose names fill the label. */
  readonly eventCompetitors = input<Competitor[] | null | undefined>();
  /** A press ended before it became a hold. */
  readonly longPressCancel = output<{ outcome: Outcome }>();

  protected readonly layout = LayoutType.EUROPEAN_TEAM;
}
