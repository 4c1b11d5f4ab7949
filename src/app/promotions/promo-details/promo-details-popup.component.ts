import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BonusCoreFacade, BonusFacade } from '@app/bonuses';
import { DeviceService, UserSettingService, selectCurrencyId } from '@app/shell';
import { IconRegistryService, PopupComponent } from '@app/ui-kit';
import { LostIcon, WonIcon } from '@app/ui-kit/icon-set';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { PromoPopupItemRequirementsComponent } from '../promo-popup/requirements/promo-popup-item-requirements.component';
import { PromoPopupItemRewardsComponent } from '../promo-popup/rewards/promo-popup-item-rewards.component';
import { listedPromotions } from './listed-promotions';

/**
 * The promotion pop-up a promotion strip or mark opens: the promotions it named, the one pressed first. A
 * promotion's description is shown as plain text: it comes from the back end and may hold markup. Without the
 * slip's eligibility here every marked requirement reads as not met.
 */
@Component({
  selector: 'qv-promo-details-popup',
  standalone: true,
  imports: [PopupComponent, PromoPopupItemRequirementsComponent, PromoPopupItemRewardsComponent, TranslatePipe],
  templateUrl: './promo-details-popup.component.html',
  styleUrl: './promo-details-popup.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoDetailsPopupComponent {
  private readonly bonusFacade = inject(BonusFacade);
  private readonly offer = toSignal(inject(BonusCoreFacade).getBonuses(), { initialValue: [] });
  private readonly choice = toSignal(this.bonusFacade.getPromoPopupChoice());

  readonly device = inject(DeviceService).device;
  readonly currency = toSignal(inject(Store).select(selectCurrencyId));
  readonly oddsFormat = toSignal(inject(UserSettingService).oddsFormat);

  constructor() {
    inject(IconRegistryService).register([WonIcon, LostIcon]);
  }

  /** The promotions shown, the chosen one first. */
  readonly promotions = computed(() => listedPromotions(this.offer(), this.choice()?.selectedPromoId ?? null, this.choice()?.filterArgs ?? null));

  /** Closes the pop-up. */
  close(): void {
    this.bonusFacade.removePromoPopup();
  }
}
