import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, computed, input, linkedSignal, output } from '@angular/core';
import { Bonus } from '@app/bonuses';
import { PtDirective } from '@app/formatting';
import { DeviceType, ImageType, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { PromoPopupItemFooterComponent } from '../footer/promo-popup-item-footer.component';
import { PromoPopupItemHeadingComponent, isFinishedPromo } from '../heading/promo-popup-item-heading.component';
import { PromoEligibility } from '../promo-requirements';
import { PromoPopupItemRequirementsComponent } from '../requirements/promo-popup-item-requirements.component';
import { PromoPopupItemRewardsComponent } from '../rewards/promo-popup-item-rewards.component';

/**
 * One promotion of the popup: its heading and, while open, its notice, description, requirements, rewards and
 * actions. On a phone with several promotions the popup opens and closes the items (an accordion); elsewhere each
 * item opens on its own.
 */
@Component({
  selector: 'ui-promo-popup-item',
  templateUrl: './promo-popup-item.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, PromoPopupItemFooterComponent, PromoPopupItemHeadingComponent, PromoPopupItemRequirementsComponent, PromoPopupItemRewardsComponent, PtDirective, TranslatePipe],
})
export class PromoPopupItemComponent implements OnInit {
  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  readonly promo = input.required<Bonus>();
  readonly selectedPromoId = input<number | null | undefined>();
  readonly currency = input<number | string | null | undefined>();
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  readonly ticketBonuses = input(false);
  /** Whether the popup holds this item open (the phone's accordion). */
  readonly showContent = input(false);
  readonly promosLength = input(0);
  readonly bonusEligibility = input<PromoEligibility | null | undefined>();
  readonly isUserAuthenticated = input(false);
  readonly headingClicked = output<void>();
  readonly optInClicked = output<void>();
  readonly optInConfirmed = output<void>();
  readonly learnMoreClicked = output<void>();

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  private readonly isAccordion = computed(() => this.isMobile() && this.promosLength() > 1);
  private readonly isSelected = computed(() => this.selectedPromoId() != null && this.selectedPromoId() === this.promo().id);
  // The item's own open state where it is not an accordion: the selected one (off the phone) or a lone one opens by itself.
  private readonly ownOpen = linkedSignal(() => (this.isSelected() && !this.isMobile()) || this.promosLength() === 1);
  readonly isOpen = computed(() => (this.isAccordion() ? this.showContent() : this.ownOpen()));
  readonly isFinished = computed(() => isFinishedPromo(this.promo()));
  readonly svg = ImageType.INLINE_SVG;

  ngOnInit(): void {
    // On a phone the popup opens the selected item when it starts, as if its heading were clicked.
    if (this.isSelected() && this.isAccordion() && !this.showContent()) this.headingClicked.emit();
  }

  onPromoClick(): void {
    if (this.isAccordion()) this.headingClicked.emit();
    else this.ownOpen.update((open) => !open);
  }
}
