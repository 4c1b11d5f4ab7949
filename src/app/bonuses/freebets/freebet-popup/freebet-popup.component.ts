import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { Freebet } from '../../models';
import { FreebetPopupItemComponent } from '../freebet-popup-item/freebet-popup-item.component';

/**
 * The list of the player's available free bets, one collapsible card each, or an empty state. Created by name
 * ("ui-freebet-popup"); on the desktop it draws its title and a close control, on the phone its host frames it.
 */
@Component({
  selector: 'ui-freebet-popup',
  standalone: true,
  imports: [IconComponent, TranslatePipe, FreebetPopupItemComponent],
  templateUrl: './freebet-popup.component.html',
  styleUrl: './freebet-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class FreebetPopupComponent {
  /** The device the popup is drawn for. */
  readonly device = input<DeviceType | null | undefined>();
  /** The free bets to list; a copy made by the lazy loader arrives as plain records. */
  readonly freebets = input<readonly Freebet[] | null | undefined>([]);
  /** The player's odds format, handed to every card. */
  readonly oddsFormat = input<unknown>();
  /** The player closed the popup. */
  readonly closePopup = output<void>();

  readonly list = computed(() => (this.freebets() ?? []).filter((freebet) => !!freebet));
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly ImageType = ImageType;

  /** Asks the host to close the popup. */
  onPopupClose(): void {
    this.closePopup.emit();
  }
}
