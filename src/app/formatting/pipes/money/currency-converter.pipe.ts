import { inject, Pipe, PipeTransform } from '@angular/core';
import {
  amountWithIndicator,
  amountWithoutIndicatorOrSymbol,
  amountWithSymbol,
  convertCurrency,
  CurrencyConverterOptions,
  currencyAmountText,
  CurrencyRecord,
  currencyWithOptions,
  findCurrency,
  formatCurrencyAmount,
} from '@app/model';
import { CoreConfig } from '@app/shell';
import { readCurrencySettings } from './currency-settings';

/**
 * Shows an amount in minor units with its currency code or symbol, as markup for `SBSafeHtml`. Also injected
 * as a service: its methods are the steps of that conversion, over the model's money functions.
 */
@Pipe({ name: 'currencyConverter', standalone: true })
export class CurrencyConverterPipe implements PipeTransform {
  private readonly config = inject(CoreConfig);

  /**
   * Returns the amount markup; "-" for an amount that is not a number, and the bare amount with two decimals
   * for a currency missing from the table.
   */
  transform(
    amount: number | string | null | undefined,
    currencyId: number | string | null | undefined,
    options?: CurrencyConverterOptions | null,
  ): string {
    return this.formatResult(amount, currencyId, options);
  }

  /** The whole conversion, as `transform` gives it. */
  formatResult(
    amount: number | string | null | undefined,
    currencyId: number | string | null | undefined,
    options?: CurrencyConverterOptions | null,
  ): string {
    return convertCurrency(amount, currencyId, readCurrencySettings(this.config), options);
  }

  /** The currency's record from the table, or undefined for a currency missing from it. */
  getCurrency(currencyId: number | string | null | undefined): CurrencyRecord | undefined {
    return findCurrency(readCurrencySettings(this.config), currencyId);
  }

  /** The record with `isBefore` taken from the options when they give one. */
  updateCurrencyWithOptions(currency: CurrencyRecord, options?: CurrencyConverterOptions | null): CurrencyRecord {
    return currencyWithOptions(currency, options);
  }

  /** The amount text alone, in the currency's precision and the separator the options ask for. */
  getCurrentAmount(
    amount: number | string | null | undefined,
    currencyId: number | string | null | undefined,
    options?: CurrencyConverterOptions | null,
  ): string {
    return currencyAmountText(amount, currencyId, readCurrencySettings(this.config), options);
  }

  /** The amount text in the forms the configuration switches on (code, symbol, or plain). */
  getFormattedAmount(amount: string, currency: CurrencyRecord, isCode = true): string {
    return formatCurrencyAmount(amount, currency, readCurrencySettings(this.config), isCode);
  }

  /** The amount text with the currency's code as a superscript. */
  getFormattedAmountWithIndicator(amount: string, currency: CurrencyRecord, isCode = true): string {
    return amountWithIndicator(amount, currency, isCode);
  }

  /** The amount text with the currency's symbol. */
  getFormattedAmountWithSymbol(amount: string, currency: CurrencyRecord, isCode = true): string {
    return amountWithSymbol(amount, currency, isCode);
  }

  /** The amount text in its plain span. */
  getFormattedAmountWithoutIndicatorOrSymbol(amount: string, currency: CurrencyRecord, isCode = true): string {
    return amountWithoutIndicatorOrSymbol(amount, currency, isCode);
  }
}
