import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input } from '@angular/core';
import { Bonus, PowerUpToken } from '@app/bonuses';
import { TicketType } from '@app/model';
import { overlayPromotionVariant } from './overlay-promotion-variant';

/** The frame a result lies in over its ticket; the host chooses and projects the content. */
@Component({
  selector: 'ui-overlay',
  standalone: true,
  templateUrl: './overlay.component.html',
  // Holds the shared look of every result's contents, which live in other components.
  styleUrl: './overlay.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-overlay' },
})
export class OverlayComponent {
  /** The power-up token selected on the ticket. */
  readonly ticketSelectedPowerUpToken = input<PowerUpToken | null | undefined>();
  /** The bonuses the ticket is eligible for. */
  readonly ticketEligibleBonuses = input<Bonus[] | null | undefined>();
  /** The ticket's type. */
  readonly ticketType = input<TicketType | null | undefined>();

  /** The promotion look of the box. */
  readonly variant = computed(() =>
    overlayPromotionVariant(this.ticketEligibleBonuses(), this.ticketSelectedPowerUpToken(), this.ticketType()),
  );
}
