import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { CurrencyConverterPipe, OddsConverterPipe, PtDirective, SBSafeHtmlPipe } from '@app/formatting';
import { ImageType, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ResultTicket } from '../result-ticket';

/** A placed ticket raised by a power-up token: the ticket link and the odds and possible win before and after. */
@Component({
  selector: 'ui-won-power-up',
  standalone: true,
  imports: [CurrencyConverterPipe, IconComponent, OddsConverterPipe, PtDirective, SBSafeHtmlPipe, TranslatePipe],
  templateUrl: './won-power-up.component.html',
  styleUrl: './won-power-up.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WonPowerUpComponent {
  /** The placed ticket. */
  readonly ticket = input<ResultTicket | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>(OddsFormat.DECIMAL);
  /** The player's currency id. */
  readonly currency = input<number | string | null | undefined>();
  /** Whether the ticket is a single. */
  readonly isSingle = input<boolean | null | undefined>(false);

  /** The player pressed the ticket link. */
  readonly ticketIdClicked = output<void>();

  readonly ImageType = ImageType;
  /** Whether promotions go with the result, which then keeps it compact. */
  readonly hasPromotions = computed(() => !!this.ticket()?.eligibleBonuses?.length);

  /** Reports the press on the ticket link, and only that press: whatever holds the result must not see it. */
  onTicketIdClick(event: Event): void {
    event.stopPropagation();
    this.ticketIdClicked.emit();
  }
}
