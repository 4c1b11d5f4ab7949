import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Bonus } from '@app/bonuses';
import { ImageType, OddsFormat, TicketType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { PromoWonComponent } from '../promo-won/promo-won.component';
import { ResultTicket } from '../result-ticket';
import { WonPowerUpComponent } from '../won-power-up/won-power-up.component';

/** The placed result of a single ticket: a plain confirmation, the power-up result, or the promotions won. */
@Component({
  selector: 'ui-betting-placed',
  standalone: true,
  imports: [IconComponent, PromoWonComponent, TranslatePipe, WonPowerUpComponent],
  templateUrl: './betting-placed.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BettingPlacedComponent {
  /** The placed ticket. */
  readonly ticket = input<ResultTicket | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>(OddsFormat.DECIMAL);
  /** The player's currency id. */
  readonly currency = input<number | string | null | undefined>();
  /** The promotions the ticket takes part in. */
  readonly eligibleBonuses = input<Bonus[] | null | undefined>();
  /** Accepted from the host; the result looks the same with the external bonus system. */
  readonly useExternalBonusSystem = input<boolean | null | undefined>(false);

  /** The player pressed the ticket's betting id. */
  readonly ticketIdClicked = output<void>();

  readonly ImageType = ImageType;
  /** Whether the ticket used a power-up token. */
  readonly hasToken = computed(() => !!this.ticket()?.selectedPowerUpToken);
  /** Whether promotions are shown. */
  readonly hasBonuses = computed(() => !!this.eligibleBonuses()?.length);
  /** Whether the ticket is a single. */
  readonly isSingle = computed(() => this.ticket()?.type === TicketType.SINGLE);

  /** Reports the press on the betting id. */
  onTicketIdClick(): void {
    this.ticketIdClicked.emit();
  }
}
