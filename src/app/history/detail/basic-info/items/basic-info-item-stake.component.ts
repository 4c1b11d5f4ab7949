import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Ticket } from '@app/betslip';
import { DeviceType } from '@app/model';
import { MONEY_ITEM_IMPORTS } from './money-item-imports';
import { stakeRows } from './stake-rows';

/** The stake, or the effective and original stakes of a ticket an edit changed. */
@Component({
  selector: 'qv-basic-info-item-stake',
  standalone: true,
  imports: MONEY_ITEM_IMPORTS,
  template: `
    @for (row of rows(); track $index) {
      @let full = row.fullMobileForm && isMobile();
      <div class="sb-ticket-basic-info__item {{ row.classes.join(' ') }}" [class.sb-ticket-basic-info__item--mobile]="full">
        <span class="sb-ticket-basic-info__item__info" [class.sb-ticket-basic-info__item__info--mobile]="full">{{ row.labelKey ? (row.labelKey | translate) : '' }}</span>
        <span
          class="sb-ticket-basic-info__item__value"
          [class.sb-ticket-basic-info__item__value--mobile]="full"
          pt
          [ptItem]="'stake'"
          [innerHTML]="row.amount | currencyConverter: ticket().currency | SBSafeHtml"
        ></span>
      </div>
    }
  `,
  styleUrl: './basic-info-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BasicInfoItemStakeComponent {
  readonly ticket = input.required<Ticket>();
  readonly device = input<DeviceType | null | undefined>();
  readonly isEditIterationView = input(false);

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly rows = computed(() => stakeRows(this.ticket(), this.isEditIterationView(), this.device()));
}
