import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { Bonus, BonusRange } from '@app/bonuses';
import { getBonusRewardText } from '../../promo-popup/promo-rewards';
import { PromoPopupItemRewardsComponent } from '../../promo-popup/rewards/promo-popup-item-rewards.component';

/** A listed promotion's reward sentences; usage stands in the footer and the end date in the row. */
@Component({
  selector: 'qv-promo-details-popup-item-rewards',
  template: `<ui-promo-popup-item-rewards class="sb-promo-details-rewards" [promo]="promo()" [ticketBonuses]="ticketBonuses()" [inList]="true" />`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PromoPopupItemRewardsComponent],
})
export class PromoDetailsPopupItemRewardsComponent {
  readonly promo = input.required<Bonus>();
  readonly ticketBonuses = input(false);

  /** The translation key of a range's sentence, as in the popup. */
  getBonusRewardText(baseKey: string, range: BonusRange): string {
    return getBonusRewardText(baseKey, range);
  }
}
