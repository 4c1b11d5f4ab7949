import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Bonus } from '@app/bonuses';
import { PromoIconComponent } from '@app/bonuses/marks';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The event page's slim banner: the promotions, free bets and power-ups the slip offers, and a close button. */
@Component({
  selector: 'sb-event-banner',
  standalone: true,
  imports: [IconComponent, PromoIconComponent, TranslatePipe],
  templateUrl: './event-banner.component.html',
  styleUrl: './event-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventBannerComponent {
  /** Number of the player's free bets; the block shows when it is not 0. */
  readonly freeBetCount = input<number | null | undefined>(0);
  /** Number of the player's power-up tokens; the block shows when it is not 0. */
  readonly powerUpTokenCount = input<number | null | undefined>(0);
  /** The promotions the slip offers; the block shows when there is one. */
  readonly availablePromos = input<readonly Bonus[] | null | undefined>([]);
  /** Emitted when the promotions block is tapped. */
  readonly showPromos = output<void>();
  /** Emitted when the power-up block is tapped. */
  readonly showPowerUpTutorial = output<void>();
  /** Emitted when the close button is tapped. */
  readonly hideBanner = output<void>();

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly promos = computed(() => this.availablePromos() ?? []);
  protected readonly promoLabel = computed(() => (this.promos().length > 1 ? 'QuickLinks.PROMOTIONS' : 'QuickLinks.PROMOTION'));
}
