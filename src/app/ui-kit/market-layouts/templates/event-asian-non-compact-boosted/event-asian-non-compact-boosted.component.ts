import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NameConverterPipe, OddsConverterPipe, PtDirective, ReplaceSpecifierPipe } from '@app/formatting';
import { DeviceType, LayoutType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { AsianNonCompactOutcomeComponent } from '../../outcomes/asian-non-compact-outcome/asian-non-compact-outcome.component';
import { ASIAN_BOOSTED_TEMPLATE, AsianTemplateDirective } from '../asian-template.directive';
import { hasWasPrice } from '../boosted-was-price';

/** A boosted market line in the Asian layout: per outcome its name, the odd before the boost struck through, and the boosted button. */
@Component({
  selector: 'ui-event-asian-non-compact-boosted',
  standalone: true,
  imports: [AsianNonCompactOutcomeComponent, NameConverterPipe, OddsConverterPipe, PtDirective, ReplaceSpecifierPipe, TranslatePipe],
  hostDirectives: [ASIAN_BOOSTED_TEMPLATE],
  templateUrl: './event-asian-non-compact-boosted.component.html',
  // The rows read as the European layout's boosted rows.
  styleUrl: '../event-european-boosted/event-european-boosted.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventAsianNonCompactBoostedComponent {
  protected readonly common = inject(AsianTemplateDirective);
  protected readonly labelLayout = LayoutType.ASIAN_NOT_COMPACT;
  protected readonly hasWasPrice = hasWasPrice;
  /** Whether "Was" names the old odd on its own line: on a desktop (a phone puts it in the bar above). */
  readonly isDesktop = computed(() => this.common.device() === DeviceType.DESKTOP);
}
