import { inject, Pipe, PipeTransform } from '@angular/core';
import { convertCurrency, CurrencyConverterOptions } from '@app/model';
import { CoreConfig } from '@app/shell';
import { readCurrencySettings } from './currency-settings';

/** Shows an amount in minor units with its currency code or symbol, as markup for `SBSafeHtml`. */
@Pipe({ name: 'currencyConverter', standalone: true })
export class CurrencyConverterPipe implements PipeTransform {
  private readonly config = inject(CoreConfig);

  /** Returns the amount markup, "-" for an amount that is not a number and "0" for an unknown currency. */
  transform(
    amount: number | string | null | undefined,
    currencyId: number | string | null | undefined,
    options?: CurrencyConverterOptions | null,
  ): string {
    return convertCurrency(amount, currencyId, readCurrencySettings(this.config), options);
  }
}
