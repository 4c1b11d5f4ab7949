import { AfterViewChecked, ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import { CurrencyConverterPipe, LocaleDatePipe } from '@app/formatting';
import { DeviceType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { CashoutHistoryItem } from '../../service/cashout-details';

/**
 * The ticket's earlier cash-outs with date and amount, scrolled to the latest; a ticket cashed out in full says so
 * below them, since its last row is then the end of the ticket rather than one more part.
 */
@Component({
  selector: 'ui-cashout-history',
  standalone: true,
  imports: [CurrencyConverterPipe, LocaleDatePipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="sb-cashout-history" [class.sb-cashout-history--mobile]="device() === DeviceType.MOBILE" [class.sb-cashout-history--only]="isOnlyHistory()">
      <div class="sb-cashout-history__head">
        <span>{{ 'Cashout.DATE' | translate }}</span>
        <span>{{ 'Cashout.AMOUNT' | translate }}</span>
      </div>
      <div class="sb-cashout-history__list" #list>
        @for (item of cashOutHistory() ?? []; track $index) {
          <div class="sb-cashout-history__row">
            <span class="sb-cashout-history__date">{{ (item.cashoutDate | localeDate: 'd MMM y HH:mm') || '-' }}</span>
            <b class="sb-cashout-history__amount" [innerHTML]="item.amount | currencyConverter: currency()"></b>
          </div>
        }
      </div>
      @if (isTicketFullyCashedOut()) {
        <p class="sb-cashout-history__fully">{{ 'Cashout.FULLY_CASHED_OUT' | translate }}</p>
      }
    </div>
  `,
  styles: `
    .sb-cashout-history { border-bottom: 1px solid var(--border-color); }
    .sb-cashout-history--only { border-bottom: 0; }
    .sb-cashout-history__head, .sb-cashout-history__row { display: grid; grid-template-columns: 1fr 1fr; align-items: center; }
    .sb-cashout-history__head { height: 24px; text-transform: uppercase; font-size: 11px; }
    .sb-cashout-history__row { height: 40px; }
    .sb-cashout-history__amount { font-size: 15px; }
    .sb-cashout-history__list { max-height: 136px; overflow-y: auto; }
    .sb-cashout-history--mobile .sb-cashout-history__list { max-height: none; }
    .sb-cashout-history__fully { margin: 0; padding: 8px 0; font-weight: 700; }
  `,
})
export class CashoutHistoryComponent implements AfterViewChecked {
  /** The earlier cash-outs, in the order shown. */
  readonly cashOutHistory = input<readonly CashoutHistoryItem[] | null | undefined>([]);
  /** The player's currency. */
  readonly currency = input<number | string | null | undefined>();
  /** Whether the list is the panel's only content (no separating line below it). */
  readonly isOnlyHistory = input(false);
  /** Whether the ticket is cashed out in full. */
  readonly isTicketFullyCashedOut = input<boolean | null | undefined>(false);
  /** The device variant. */
  readonly device = input<DeviceType | undefined>(DeviceType.DESKTOP);

  readonly DeviceType = DeviceType;
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');

  // The latest cash-outs are the ones the player looks for.
  ngAfterViewChecked(): void {
    const list = this.list()?.nativeElement;
    if (list) list.scrollTop = list.scrollHeight;
  }
}
