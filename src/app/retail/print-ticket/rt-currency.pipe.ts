import { Pipe, PipeTransform, inject } from '@angular/core';
import { CoreConfig } from '@app/shell';
import { PRINT_TICKET_CONFIG } from './print-ticket-config';
import { receiptMoney } from './receipt-money';

/** The receipt's money markup of an amount in minor units of a currency. */
@Pipe({ name: 'rtCurrency' })
export class RtCurrencyPipe implements PipeTransform {
  private readonly config = inject(CoreConfig);
  private readonly separator = this.config.select(PRINT_TICKET_CONFIG, 'global.lang.decimalSeparator') || '.';

  /** The markup, or "0" for no amount or an unknown currency. */
  transform(amount: unknown, currencyId: number | undefined): string {
    return String(receiptMoney(amount, this.currency(currencyId), this.separator));
  }

  isDecimal(currencyId: number | undefined): boolean {
    return this.currency(currencyId)?.isDecimal === true;
  }

  private currency(currencyId: number | undefined) {
    return currencyId === undefined ? undefined : this.config.select(PRINT_TICKET_CONFIG, 'global.currency.currencies')[String(currencyId)];
  }
}
