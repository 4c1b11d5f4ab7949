import { inject, Pipe, PipeTransform } from '@angular/core';
import { isSameAmount } from '@app/model';
import { CoreConfig } from '@app/shell';
import { readCurrencySettings } from '../money/currency-settings';

/** Tells whether two amounts in minor units are equal at the precision of a currency. */
@Pipe({ name: 'fixedAmountComparator', standalone: true })
export class FixedAmountComparatorPipe implements PipeTransform {
  private readonly config = inject(CoreConfig);

  /** Returns true when both amounts show the same at the currency's precision; false for an unknown currency. */
  transform(a: number | string | null | undefined, b: number | string | null | undefined, currencyId: number | string | null | undefined): boolean {
    return isSameAmount(a, b, currencyId, readCurrencySettings(this.config));
  }
}
