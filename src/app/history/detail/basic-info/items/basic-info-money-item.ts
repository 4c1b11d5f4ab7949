import { Directive, Signal, computed, input } from '@angular/core';
import { Ticket } from '@app/betslip';
import { DeviceType } from '@app/model';

/**
 * The row of one amount of the ticket summary: a label and the amount in the ticket's own currency. On a phone the
 * row, label and value take their mobile modifiers.
 */
export const MONEY_ITEM_TEMPLATE = `
  @if (shown()) {
    <div class="sb-ticket-basic-info__item" [class.sb-ticket-basic-info__item--mobile]="isMobile()">
      <span class="sb-ticket-basic-info__item__info" [class.sb-ticket-basic-info__item__info--mobile]="isMobile()">{{ labelKey() ? (labelKey()! | translate) : '' }}</span>
      <span
        class="sb-ticket-basic-info__item__value {{ valueModifier }}"
        [class.sb-ticket-basic-info__item__value--mobile]="isMobile()"
        pt
        [ptItem]="trackingName"
        [innerHTML]="amount() | currencyConverter: ticket().currency | SBSafeHtml"
      ></span>
    </div>
  }
`;

/** What every amount row of the summary takes and shows. */
@Directive()
export abstract class BasicInfoMoneyItem {
  readonly ticket = input.required<Ticket>();
  readonly device = input<DeviceType | null | undefined>();

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /** Whether the item draws its row; the summary has already admitted the item. */
  readonly shown: Signal<boolean> = computed(() => true);

  abstract readonly labelKey: Signal<string | undefined>;
  abstract readonly amount: Signal<number | undefined>;
  abstract readonly valueModifier: string;
  abstract readonly trackingName: string;
}
