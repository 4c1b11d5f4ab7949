import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DeviceType } from '@app/model';

/** The promotion marker or strip of a league or sport; it draws nothing until the promotions are listed. */
@Component({
  selector: 'qv-smart-promo',
  standalone: true,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartPromoComponent {
  /** The league or sport group whose promotions are shown. */
  readonly event = input<unknown>();
  /** Whether the promotion banner form is shown. */
  readonly showPromoBanner = input<boolean>();
  /** Whether only the promotions aimed at this very league count. */
  readonly strictMode = input<boolean>();
  /** Whether the list is an in-play list. */
  readonly isInplay = input<boolean>();
  /** MOBILE or DESKTOP variant. */
  readonly device = input<DeviceType>();
  /** Whether the sport's market switcher is on. */
  readonly marketSwitcher = input<boolean>();
  /** Whether the marker stands on a sport block. */
  readonly sportLevel = input<boolean>();

  /** A promotion was chosen. */
  readonly showPromoPopup = output<unknown>();
  /** The promotion strip has loaded. */
  readonly promosLoaded = output<void>();
}
