import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { DeviceType, DotBorderType, ImageType } from '@app/model';
import { IconComponent, QvDotBorderComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { offerCardNotches } from './offer-card-notches';

/** A coupon-shaped card telling the player how many power-up tokens wait; a click on its body asks how they work. */
@Component({
  selector: 'ui-available-power-ups',
  standalone: true,
  imports: [IconComponent, QvDotBorderComponent, TranslatePipe],
  templateUrl: './available-power-ups.component.html',
  styleUrl: './offer-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class AvailablePowerUpsComponent {
  /** The player's power-up token count. */
  readonly tokensCount = input<number | null | undefined>(0);
  /** The device the card is drawn for; the phone's card has no dotted edges. */
  readonly device = input<DeviceType | null | undefined>(DeviceType.DESKTOP);
  /** Whether the card is drawn in its compact form. */
  readonly isCompactViewEnabled = input<boolean | null | undefined>(false);
  /** The player asked how power-ups work. */
  readonly powerUpsClick = output<void>();

  readonly hasEdges = computed(() => this.device() !== DeviceType.MOBILE);
  readonly notches = computed(() => offerCardNotches(!!this.isCompactViewEnabled()));
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly DotBorderType = DotBorderType;
  readonly ImageType = ImageType;
}
