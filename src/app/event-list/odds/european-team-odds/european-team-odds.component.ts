import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Competitor, Outcome } from '@app/model';
import { EnhancedOutcomePipe } from '../enhanced-outcome.pipe';
import { EuropeanOddsBase } from '../european-odds/european-odds-base';
import { EuropeanTeamListOutcomeComponent } from '../european-team-list-outcome/european-team-list-outcome.component';

/** The odds of a desktop row in the European-team layout: the outcomes named by the competitors, a narrow draw in between. */
@Component({
  selector: 'qv-european-team-odds',
  standalone: true,
  imports: [EuropeanTeamListOutcomeComponent, EnhancedOutcomePipe],
  templateUrl: './european-team-odds.component.html',
  styleUrl: '../european-odds/european-odds.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanTeamOddsComponent extends EuropeanOddsBase {
  /** The event's competitors, home first. */
  readonly eventCompetitors = input<Competitor[]>();

  // The team button ends a press with a record {outcome}; the row gets the same shape as from a European button.
  protected outcomeOf(report: { outcome: Outcome }): Outcome {
    return report.outcome;
  }
}
