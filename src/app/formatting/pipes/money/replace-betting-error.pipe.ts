import { inject, Pipe, PipeTransform } from '@angular/core';
import { OddsFormat, replaceBettingError } from '@app/model';
import { CoreConfig } from '@app/shell';
import { readCurrencySettings } from './currency-settings';

/** Fills the parameters of a betting error text: plain values, money, odds and percentages. */
@Pipe({ name: 'replaceBettingError', standalone: true })
export class ReplaceBettingErrorPipe implements PipeTransform {
  private readonly config = inject(CoreConfig);

  /** Returns the filled error text as markup for `SBSafeHtml`; "-" for an empty text. */
  transform(
    text: string | null | undefined,
    parameters: Record<string, unknown> | null | undefined,
    currencyId: number | string | null | undefined,
    oddsFormat: OddsFormat,
  ): string {
    return replaceBettingError(text, parameters, currencyId, oddsFormat, readCurrencySettings(this.config));
  }
}
