import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { BasicInfoMoneyItem } from './basic-info-money-item';
import { MONEY_ITEM_IMPORTS } from './money-item-imports';

/** The part of the stake a free bet paid. */
@Component({
  selector: 'qv-basic-info-item-freebet',
  standalone: true,
  imports: MONEY_ITEM_IMPORTS,
  template: `
    <div class="sb-ticket-basic-info__item" [class.sb-ticket-basic-info__item--mobile]="isMobile()">
      <span class="sb-ticket-basic-info__item__info sb-ticket-basic-info__item__info--freebet" [class.sb-ticket-basic-info__item__info--mobile]="isMobile()">
        <span class="sb-ticket-basic-info__freebet" [class.sb-ticket-basic-info__freebet--mobile]="isMobile()">{{ labelKey() | translate }}</span>
      </span>
      <span
        class="sb-ticket-basic-info__item__value sb-ticket-basic-info__item__value--freebet"
        [class.sb-ticket-basic-info__item__value--mobile]="isMobile()"
        pt
        [ptItem]="trackingName"
        [innerHTML]="amount() | currencyConverter: ticket().currency | SBSafeHtml"
      ></span>
    </div>
  `,
  styleUrl: './basic-info-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BasicInfoItemFreebetComponent extends BasicInfoMoneyItem {
  readonly labelKey = computed(() => 'History.FREEBET');
  readonly amount = computed(() => this.ticket().freeBetAmount);
  readonly valueModifier = 'sb-ticket-basic-info__item__value--freebet';
  readonly trackingName = 'freebetAmount';
}
