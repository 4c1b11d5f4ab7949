import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { CurrencyConverterPipe, SBSafeHtmlPipe } from '@app/formatting';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { Freebet } from '../../models';

/**
 * The list of the player's available free bets, each with its amount and description, or an empty state. Created by
 * name ("ui-freebet-popup"); on the desktop it draws its title and a close control, on the phone its host frames it.
 */
@Component({
  selector: 'ui-freebet-popup',
  standalone: true,
  imports: [IconComponent, TranslatePipe, CurrencyConverterPipe, SBSafeHtmlPipe],
  templateUrl: './freebet-popup.component.html',
  styleUrl: './freebet-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class FreebetPopupComponent {
  /** The device the popup is drawn for. */
  readonly device = input<DeviceType | null | undefined>(DeviceType.DESKTOP);
  /** The free bets to list; a copy made by the lazy loader arrives as plain records. */
  readonly freebets = input<readonly Freebet[] | null | undefined>([]);
  /** The player's odds format, kept for the conditions the cards will show. */
  readonly oddsFormat = input<unknown>();
  /** The player closed the popup. */
  readonly closePopup = output<void>();

  readonly list = computed(() => this.freebets() ?? []);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly ImageType = ImageType;
}
