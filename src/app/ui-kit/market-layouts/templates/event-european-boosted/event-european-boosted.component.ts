import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NameConverterPipe, OddsConverterPipe, PtDirective, ReplaceSpecifierPipe } from '@app/formatting';
import { LayoutType, Outcome, OutcomeStatus } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { EuropeanOutcomeComponent } from '../../outcomes/european-outcome/european-outcome.component';
import { EUROPEAN_BOOSTED_TEMPLATE, EuropeanTemplateDirective } from '../european-template.directive';

/** A boosted market line: per outcome its name, the odd before the boost struck through, and the boosted button. */
@Component({
  selector: 'ui-event-european-boosted',
  standalone: true,
  imports: [EuropeanOutcomeComponent, NameConverterPipe, OddsConverterPipe, PtDirective, ReplaceSpecifierPipe, TranslatePipe],
  hostDirectives: [EUROPEAN_BOOSTED_TEMPLATE],
  templateUrl: './event-european-boosted.component.html',
  styleUrl: './event-european-boosted.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventEuropeanBoostedComponent {
  protected readonly common = inject(EuropeanTemplateDirective);
  // Boosted names read as in the Asian layouts whatever the player's layout: 1, X and 2.
  protected readonly labelLayout = LayoutType.ASIAN_NOT_COMPACT;

  /** Whether the row shows the odd before the boost: there is one and the outcome is not stopped. */
  hasWasPrice(outcome: Outcome): boolean {
    return !!outcome.wasPrice && outcome.status !== OutcomeStatus.STOPPED;
  }
}
