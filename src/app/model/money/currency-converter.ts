import { toExactDecimal } from '../decimal/exact-decimal';
import { decimalSeparatorOrDefault } from '../odds/decimal-separator';
import { CurrencyRecord, CurrencySettings, findCurrency } from './currency-settings';
import { escapeMarkup } from './escape-markup';
import { parseAmount } from './parse-amount';

/** Options of the currency markup. */
export interface CurrencyConverterOptions {
  /** Use the configured decimal separator (otherwise "."); true when absent. */
  convertToDecimalRegex?: boolean;
  /** Wrap the amount in markup with the code or symbol. */
  isCode?: boolean;
  /** Return the amount text alone. */
  onlyAmount?: boolean;
  /** Drop the decimals, cutting toward zero. */
  removeDecimal?: boolean;
  /** When a boolean, overrides the currency's `isBefore`. */
  isBefore?: boolean;
}

const DEFAULT_OPTIONS: CurrencyConverterOptions = { convertToDecimalRegex: true, isCode: true };

function indicatorForm(amount: string, currency: CurrencyRecord, isCode: boolean): string {
  if (!isCode) {
    return amount;
  }
  const code = escapeMarkup(currency.code);
  return currency.isBefore
    ? `<sup class="sb-sup sb-sup--before">${code}</sup><span class="u-pl-4">${amount}</span>`
    : `<span class="u-pr-4">${amount}</span><sup class="sb-sup">${code}</sup>`;
}

function symbolForm(amount: string, currency: CurrencyRecord, isCode: boolean): string {
  if (!isCode) {
    return amount;
  }
  const symbol = escapeMarkup(currency.unicode);
  return currency.isBefore ? `<span class="u-pl-4">${symbol} ${amount}</span>` : `<span class="u-pr-4">${amount} ${symbol}</span>`;
}

function plainForm(amount: string, currency: CurrencyRecord, isCode: boolean): string {
  if (!isCode) {
    return amount;
  }
  return currency.isBefore ? `<span class="u-pl-4">${amount}</span>` : `<span>${amount}</span>`;
}

function dropDecimals(amount: string, separator: string): string {
  const exact = toExactDecimal(amount.replace(separator, '.'));
  if (!exact) {
    return amount;
  }
  const whole = exact.units / 10n ** BigInt(exact.scale);
  return whole.toString();
}

/**
 * An amount in minor units as currency markup (code, symbol or plain, per the configuration); "-" for no amount.
 * A currency missing from the table shows the bare amount text rather than a misleading "0".
 * The result is markup: code and symbol are escaped, and callers insert it through the sanitising pipe.
 */
export function convertCurrency(
  amount: number | string | null | undefined,
  currencyId: number | string | null | undefined,
  settings: CurrencySettings | null | undefined,
  options?: CurrencyConverterOptions | null,
): string {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : Number.NaN;
  if (!Number.isFinite(value)) {
    return '-';
  }
  const effective: CurrencyConverterOptions = options ? { convertToDecimalRegex: true, ...options } : DEFAULT_OPTIONS;
  if (effective.convertToDecimalRegex === undefined) {
    effective.convertToDecimalRegex = true;
  }
  const found = findCurrency(settings, currencyId);
  const useSeparator = effective.convertToDecimalRegex !== false;
  let text = parseAmount(amount, currencyId, settings, useSeparator);
  if (effective.removeDecimal) {
    text = dropDecimals(text, useSeparator ? decimalSeparatorOrDefault(settings?.decimalSeparator) : '.');
  }
  if (!found || effective.onlyAmount) {
    return text;
  }
  const currency: CurrencyRecord = typeof effective.isBefore === 'boolean' ? { ...found, isBefore: effective.isBefore } : found;
  const isCode = effective.isCode === true;
  let result = '';
  if (settings?.showIndicator) {
    result += indicatorForm(text, currency, isCode);
  }
  if (settings?.isSymbol) {
    result += symbolForm(text, currency, isCode);
  }
  return settings?.showIndicator || settings?.isSymbol ? result : plainForm(text, currency, isCode);
}

/** A currency's code, or the empty text for a currency missing from the table. */
export function currencyName(currencyId: number | string | null | undefined, settings: CurrencySettings | null | undefined): string {
  return findCurrency(settings, currencyId)?.code ?? '';
}
