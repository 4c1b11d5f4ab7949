import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, signal } from '@angular/core';
import { CurrencyConverterPipe, LocaleDatePipe, SBSafeHtmlPipe } from '@app/formatting';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { Freebet } from '../../models';

/** One free bet of the popup: its amount, and on a tap its description and end date under a turning arrow. */
@Component({
  selector: 'ui-freebet-popup-item',
  standalone: true,
  imports: [IconComponent, TranslatePipe, CurrencyConverterPipe, SBSafeHtmlPipe, LocaleDatePipe],
  templateUrl: './freebet-popup-item.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class FreebetPopupItemComponent {
  /** The free bet, as a plain record. */
  readonly freebet = input<Freebet | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<unknown>();
  /** MOBILE or DESKTOP variant. */
  readonly device = input<DeviceType | null | undefined>();

  /** Whether the card hides its details; only its own tap changes it. */
  readonly isCollapsed = signal(true);
  protected readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly ImageType = ImageType;

  /** Opens or closes the card's details. */
  onFreebetClick(): void {
    this.isCollapsed.update((collapsed) => !collapsed);
  }
}
