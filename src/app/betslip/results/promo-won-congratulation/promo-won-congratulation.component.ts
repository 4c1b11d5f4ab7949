import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** "Congratulations!", "Ticket is participating in Promos" and the link to the placed ticket. */
@Component({
  selector: 'ui-promo-won-congratulation',
  standalone: true,
  imports: [TranslatePipe],
  templateUrl: './promo-won-congratulation.component.html',
  styleUrl: './promo-won-congratulation.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoWonCongratulationComponent {
  /** The placed ticket's betting id. */
  readonly bettingId = input<number | null | undefined>();
  /** Whether the texts take the compact, start-aligned layout of a single without power-up. */
  readonly singleWithoutPowerUp = input<boolean | null | undefined>(false);

  /** The player pressed the ticket link. */
  readonly bettingIdClicked = output<void>();

  /** Reports the press on the ticket link. */
  onBettingIdClick(): void {
    this.bettingIdClicked.emit();
  }
}
