import { ChangeDetectionStrategy, Component, OnInit, computed, input, output, signal } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { Bonus } from '../../models/bonus';
import { PromoPopupRequest } from '../../models/promo-popup-request';
import { PromoIconComponent } from '../promo-icon/promo-icon.component';

/**
 * The banner of the promotions that apply to an event, a league or a sport: one entry per promotion with its icon and
 * name, or in the desktop theater the promotion mark alone that opens "Active Promotions" on hover.
 */
@Component({
  selector: 'ui-promo-banner',
  standalone: true,
  imports: [IconComponent, PromoIconComponent, TranslatePipe],
  templateUrl: './promo-banner.component.html',
  styleUrl: './promo-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoBannerComponent implements OnInit {
  /** The matched promotions, in the store's order. */
  readonly promos = input<readonly Bonus[] | null | undefined>();
  /** Whether the banner stands in the theater. */
  readonly theaterView = input<boolean | null | undefined>(false);
  /** Whether the entries take a background once their icon has loaded. */
  readonly withBackground = input<boolean | null | undefined>(false);
  /** Whether the hosting list is the in-play list. */
  readonly isInplay = input<boolean | null | undefined>(false);
  /** Whether the banner belongs to a sport block. */
  readonly sportLevel = input<boolean | null | undefined>(false);
  /** Whether the hosting block shows a market switcher. */
  readonly marketSwitcher = input<boolean | null | undefined>(false);
  /** Layout of the banner. */
  readonly device = input<DeviceType | null | undefined>();

  /** A promotion, or the whole information panel, was tapped. */
  readonly promoClicked = output<PromoPopupRequest>();
  /** The theater's promotion mark has loaded. */
  readonly promoDefaultIconLoaded = output<void>();
  /** The banner has just been created. */
  readonly promosLoaded = output<void>();

  /** Whether the hover panel of the theater mark is open. */
  readonly showInformation = signal(false);
  /** Whether the theater's promotion mark has loaded. */
  readonly loaded = signal(false);

  protected readonly list = computed(() => this.promos() ?? []);
  protected readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  protected readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  protected readonly isTheater = computed(() => !!this.theaterView());
  /** Whether only the mark is drawn: the theater on a desktop or tablet. */
  protected readonly isMarkOnly = computed(() => this.isTheater() && !this.isMobile());
  protected readonly isSeveralInTheater = computed(() => this.isTheater() && this.list().length > 1 && !this.isMobile());
  readonly ImageType = ImageType;

  ngOnInit(): void {
    this.promosLoaded.emit();
  }

  /** Opens the popup at a promotion, listing every promotion of the banner; the league beneath does not fold. */
  openPromo(tap: Event, promo: Bonus): void {
    tap.stopPropagation();
    this.promoClicked.emit({ ticketBonuses: false, selectedPromoId: promo.id, eligiblePromos: this.list() });
  }

  /** Opens the popup with all the player's promotions. */
  openAllPromos(tap: Event): void {
    tap.stopPropagation();
    this.promoClicked.emit({ ticketBonuses: false });
  }

  /** The pointer came over the theater mark: a desktop opens the information panel. */
  showPanel(): void {
    if (this.isDesktop()) this.showInformation.set(true);
  }

  /** The pointer left the information panel. */
  hidePanel(): void {
    this.showInformation.set(false);
  }

  /** The theater's mark reported its load. */
  markLoaded(success: boolean): void {
    if (!success) return;
    this.loaded.set(true);
    this.promoDefaultIconLoaded.emit();
  }
}
