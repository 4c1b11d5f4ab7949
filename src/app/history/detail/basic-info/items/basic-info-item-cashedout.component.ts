import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Ticket } from '@app/betslip';
import { MONEY_ITEM_IMPORTS } from './money-item-imports';

/** The amount a cash-out paid, drawn the same on every device. */
@Component({
  selector: 'qv-basic-info-item-cashedout',
  standalone: true,
  imports: MONEY_ITEM_IMPORTS,
  template: `
    <div class="sb-ticket-basic-info__item sb-ticket-basic-info__item--cashedout">
      <span class="sb-ticket-basic-info__item__info">{{ 'History.CASHED_OUT' | translate }}</span>
      <span class="sb-ticket-basic-info__item__value sb-ticket-basic-info__item__value--cashedout" pt [ptItem]="'cashoutAmount'" [innerHTML]="amount() | currencyConverter: ticket().currency | SBSafeHtml"></span>
    </div>
  `,
  styleUrl: './basic-info-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BasicInfoItemCashedoutComponent {
  readonly ticket = input.required<Ticket>();
  readonly amount = computed(() => this.ticket().payedAmount);
}
