import { OddsFormat } from '../enums';
import { replaceAll } from '../names/replace-text';
import { convertOdds } from '../odds/convert-odds';
import { convertCurrency } from './currency-converter';
import { CurrencySettings } from './currency-settings';
import { escapeMarkup } from './escape-markup';

/**
 * Fills the parameters of a betting error text from the back end: {$key} money, {!key} odds, %key percentages,
 * {key} plain values. Text and parameters are escaped first, since the result is inserted as markup.
 */
export function replaceBettingError(
  text: string | null | undefined,
  parameters: Record<string, unknown> | null | undefined,
  currencyId: number | string | null | undefined,
  oddsFormat: OddsFormat,
  settings: CurrencySettings | null | undefined,
): string {
  if (!text) {
    return '-';
  }
  let result = replaceAll(replaceAll(escapeMarkup(text), '{amount}', '{$amount}'), '{currency}', '');
  for (const key of Object.keys(parameters ?? {})) {
    const value = (parameters as Record<string, unknown>)[key];
    const name = escapeMarkup(key);
    const money = `{$${name}}`;
    const odd = `{!${name}}`;
    const percent = `%${name}`;
    const plain = `{${name}}`;
    if (result.includes(money)) {
      const converted = convertCurrency(value as number | string, currencyId, settings);
      // A value that is no amount shows the parameter as sent.
      result = replaceAll(result, money, converted === '-' ? escapeMarkup(value) : converted);
    } else if (result.includes(odd)) {
      result = replaceAll(result, odd, escapeMarkup(convertOdds(value as number, oddsFormat, { decimalSeparator: settings?.decimalSeparator })));
    } else if (result.includes(percent)) {
      result = replaceAll(result, percent, escapeMarkup(String(value ?? '').replace(/[()]/g, '')));
    } else if (result.includes(plain)) {
      result = replaceAll(result, plain, escapeMarkup(value));
    }
  }
  return result;
}
