import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { BasicInfoMoneyItem, MONEY_ITEM_TEMPLATE } from './basic-info-money-item';
import { MONEY_ITEM_IMPORTS } from './money-item-imports';

/** The amount the ticket won. */
@Component({
  selector: 'qv-basic-info-item-won',
  standalone: true,
  imports: MONEY_ITEM_IMPORTS,
  template: MONEY_ITEM_TEMPLATE,
  styleUrl: './basic-info-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BasicInfoItemWonComponent extends BasicInfoMoneyItem {
  readonly labelKey = computed(() => 'History.WON_AMOUNT');
  readonly amount = computed(() => this.ticket().wonAmount);
  readonly valueModifier = 'sb-ticket-basic-info__item__value--won';
  readonly trackingName = 'wonAmount';
}
