import { inject, Pipe, PipeTransform } from '@angular/core';
import { currencyName } from '@app/model';
import { CoreConfig } from '@app/shell';
import { readCurrencySettings } from './currency-settings';

/** Shows a currency's code. */
@Pipe({ name: 'sbCurrencyName', standalone: true })
export class SbCurrencyNamePipe implements PipeTransform {
  private readonly config = inject(CoreConfig);

  /** Returns the currency's `code`, or the empty text for an unknown currency. */
  transform(currencyId: number | string | null | undefined): string {
    return currencyName(currencyId, readCurrencySettings(this.config));
  }
}
