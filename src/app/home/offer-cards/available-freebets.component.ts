import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { Freebet } from '@app/bonuses';
import { DeviceType, DotBorderType, ImageType } from '@app/model';
import { IconComponent, QvDotBorderComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { offerCardNotches } from './offer-card-notches';

/** A coupon-shaped card telling the player how many free bets wait; a click anywhere on it asks for their list. */
@Component({
  selector: 'ui-available-freebets',
  standalone: true,
  imports: [IconComponent, QvDotBorderComponent, TranslatePipe],
  templateUrl: './available-freebets.component.html',
  styleUrl: './offer-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class AvailableFreebetsComponent {
  /** The device the card is drawn for; the texts carry a desktop look on the desktop. */
  readonly device = input<DeviceType | null | undefined>(DeviceType.DESKTOP);
  /** The player's available free bets; only their count is shown. */
  readonly freebets = input<readonly Freebet[] | null | undefined>([]);
  /** Whether the card is drawn in its compact form. */
  readonly isCompactViewEnabled = input<boolean | null | undefined>(false);
  /** The player asked for the list of free bets. */
  readonly availableFreebets = output<void>();

  readonly count = computed(() => this.freebets()?.length ?? 0);
  readonly title = computed(() => (this.count() === 1 ? 'Freebet.AVAILABLE_FREEBET' : 'Freebet.AVAILABLE_FREEBETS'));
  readonly notches = computed(() => offerCardNotches(!!this.isCompactViewEnabled()));
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly DotBorderType = DotBorderType;
  readonly ImageType = ImageType;
}
