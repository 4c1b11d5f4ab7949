import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, linkedSignal, output } from '@angular/core';
import { Bonus } from '@app/bonuses';
import { PtDirective } from '@app/formatting';
import { ImageType, OddsFormat } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { PromoPopupData } from '../../promo-popup/promo-popup-host';
import { PromoEligibility } from '../../promo-popup/promo-requirements';
import { PromoDetailsPopupItemFooterComponent } from '../footer/promo-details-popup-item-footer.component';
import { PromoDetailsPopupItemRequirementsComponent } from '../requirements/promo-details-popup-item-requirements.component';
import { PromoDetailsPopupItemRewardsComponent } from '../rewards/promo-details-popup-item-rewards.component';
import { PromoDetailsPopupItemRowComponent } from '../row/promo-details-popup-item-row.component';

/** One listed promotion: its row, and while open its settlement, description, rewards, conditions and footer. */
@Component({
  selector: 'qv-promo-details-item',
  templateUrl: './promo-details-item.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IconComponent,
    PromoDetailsPopupItemFooterComponent,
    PromoDetailsPopupItemRequirementsComponent,
    PromoDetailsPopupItemRewardsComponent,
    PromoDetailsPopupItemRowComponent,
    PtDirective,
    TranslatePipe,
  ],
})
export class PromoDetailsItemComponent {
  readonly promo = input.required<Bonus>();
  readonly isPromoOpen = input(false);
  readonly promoPopupInfo = input<PromoPopupData | null | undefined>();
  readonly currency = input<number | string | null | undefined>();
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  readonly isUserAuthenticated = input(false);
  readonly isHistoryV2 = input(false);
  readonly togglePromoDetails = output<number | undefined>();
  readonly optInClicked = output<number | undefined>();
  readonly optInConfirmed = output<number | undefined>();
  readonly learnMoreClicked = output<string | undefined>();

  /** Open as the list says, flipped by a tap until the list says again. */
  readonly isOpen = linkedSignal(() => this.isPromoOpen());
  readonly ticketBonuses = computed(() => this.promoPopupInfo()?.ticketBonuses === true);
  readonly eligibility = computed(() => {
    const id = this.promo().id;
    const map = this.promoPopupInfo()?.bonusEligibility as Readonly<Record<number, PromoEligibility>> | undefined;
    return id === undefined ? undefined : map?.[id];
  });
  readonly svg = ImageType.INLINE_SVG;

  onTogglePromoDetails(): void {
    this.isOpen.update((open) => !open);
    this.togglePromoDetails.emit(this.promo().id);
  }

  onOptInClicked(): void {
    this.optInClicked.emit(this.promo().id);
  }

  onOptInConfirmed(): void {
    this.optInConfirmed.emit(this.promo().id);
  }

  onLearnMoreClicked(): void {
    this.learnMoreClicked.emit(this.promo().url);
  }
}
