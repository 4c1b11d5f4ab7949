import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NameConverterPipe, OddsConverterPipe, PtDirective, ReplaceSpecifierPipe } from '@app/formatting';
import { LayoutType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { EuropeanOutcomeComponent } from '../../outcomes/european-outcome/european-outcome.component';
import { hasWasPrice } from '../boosted-was-price';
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
  protected readonly hasWasPrice = hasWasPrice;
}
