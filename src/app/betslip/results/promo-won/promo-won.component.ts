import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { Bonus } from '@app/bonuses';
import { PromoIconComponent } from '@app/bonuses/marks';
import { TranslatePipe } from '@ngx-translate/core';
import { PromoWonCongratulationComponent } from '../promo-won-congratulation/promo-won-congratulation.component';
import { ResultTicket } from '../result-ticket';

/** The promotions a placed ticket takes part in, headed by a congratulation or, with a power-up, a title. */
@Component({
  selector: 'ui-promo-won',
  standalone: true,
  imports: [PromoIconComponent, PromoWonCongratulationComponent, TranslatePipe],
  templateUrl: './promo-won.component.html',
  styleUrl: './promo-won.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoWonComponent {
  /** The placed ticket. */
  readonly ticket = input<ResultTicket | null | undefined>();
  /** The promotions shown, in order. */
  readonly eligibleBonuses = input<Bonus[] | null | undefined>();
  /** Whether the ticket is a single. */
  readonly isSingle = input<boolean | null | undefined>(false);

  /** The player pressed the ticket link. */
  readonly bettingIdClicked = output<void>();

  /** Whether the ticket used a power-up token. */
  readonly hasToken = computed(() => !!this.ticket()?.selectedPowerUpToken);

  /** Reports the press on the ticket link. */
  onBettingIdClick(): void {
    this.bettingIdClicked.emit();
  }

  /** Reports the press on the ticket link of the congratulation. */
  bettingClicked(): void {
    this.bettingIdClicked.emit();
  }
}
