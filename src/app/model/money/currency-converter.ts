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

/** The options in force: the defaults when none are given; an absent `convertToDecimalRegex` counts as true. */
export function effectiveCurrencyOptions(options?: CurrencyConverterOptions | null): CurrencyConverterOptions {
  return options ? { ...options, convertToDecimalRegex: options.convertToDecimalRegex ?? true } : DEFAULT_OPTIONS;
}

/** The currency record with `isBefore` replaced by the option when that is a boolean. */
export function currencyWithOptions(currency: CurrencyRecord, options?: CurrencyConverterOptions | null): CurrencyRecord {
  return typeof options?.isBefore === 'boolean' ? { ...currency, isBefore: options.isBefore } : currency;
}

/** The code form: the code in a superscript before or after the amount. */
export function amountWithIndicator(amount: string, currency: CurrencyRecord, isCode: boolean): string {
  if (!isCode) {
    return amount;
  }
  const code = escapeMarkup(currency.code);
  return currency.isBefore
    ? `<sup class="sb-sup sb-sup--before">${code}</sup><span class="u-pl-4">${amount}</span>`
    : `<span class="u-pr-4">${amount}</span><sup class="sb-sup">${code}</sup>`;
}

/** The symbol form: the symbol and a blank before or after the amount. */
export function amountWithSymbol(amount: string, currency: CurrencyRecord, isCode: boolean): string {
  if (!isCode) {
    return amount;
  }
  const symbol = escapeMarkup(currency.unicode);
  return currency.isBefore ? `<span class="u-pl-4">${symbol} ${amount}</span>` : `<span class="u-pr-4">${amount} ${symbol}</span>`;
}

/** The plain form: the amount alone in its span. */
export function amountWithoutIndicatorOrSymbol(amount: string, currency: CurrencyRecord, isCode: boolean): string {
  if (!isCode) {
    return amount;
  }
  return currency.isBefore ? `<span class="u-pl-4">${amount}</span>` : `<span>${amount}</span>`;
}

/** The amount text in the forms the switches ask for: code, then symbol; the plain form when neither is on. */
export function formatCurrencyAmount(amount: string, currency: CurrencyRecord, settings: CurrencySettings | null | undefined, isCode: boolean): string {
  if (!settings?.showIndicator && !settings?.isSymbol) {
    return amountWithoutIndicatorOrSymbol(amount, currency, isCode);
  }
  return (
    (settings.showIndicator ? amountWithIndicator(amount, currency, isCode) : '') +
    (settings.isSymbol ? amountWithSymbol(amount, currency, isCode) : '')
  );
}

function dropDecimals(amount: string, separator: string): string {
  const exact = toExactDecimal(amount.replace(separator, '.'));
  if (!exact) {
    return amount;
  }
  const whole = exact.units / 10n ** BigInt(exact.scale);
  return whole.toString();
}

/** The amount text the options ask for: the currency's precision and separator, decimals dropped with `removeDecimal`. */
export function currencyAmountText(
  amount: number | string | null | undefined,
  currencyId: number | string | null | undefined,
  settings: CurrencySettings | null | undefined,
  options?: CurrencyConverterOptions | null,
): string {
  const effective = effectiveCurrencyOptions(options);
  const useSeparator = effective.convertToDecimalRegex !== false;
  const text = parseAmount(amount, currencyId, settings, useSeparator);
  return effective.removeDecimal ? dropDecimals(text, useSeparator ? decimalSeparatorOrDefault(settings?.decimalSeparator) : '.') : text;
}

/**
 * An amount in minor units as currency markup (code, symbol or plain, per the configuration); "-" for no amount.
 * A currency missing from the table shows the bare amount with two decimals, never a misleading "0".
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
  const effective = effectiveCurrencyOptions(options);
  const text = currencyAmountText(amount, currencyId, settings, effective);
  const found = findCurrency(settings, currencyId);
  if (!found || effective.onlyAmount) {
    return text;
  }
  return formatCurrencyAmount(text, currencyWithOptions(found, effective), settings, effective.isCode === true);
}

/** A currency's code, or the empty text for a currency missing from the table. */
export function currencyName(currencyId: number | string | null | undefined, settings: CurrencySettings | null | undefined): string {
  return findCurrency(settings, currencyId)?.code ?? '';
}
