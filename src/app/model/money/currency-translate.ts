import { replaceFirst } from '../names/replace-text';
import { convertCurrency } from './currency-converter';
import { CurrencySettings } from './currency-settings';
import { escapeMarkup } from './escape-markup';

/**
 * Puts a value into an already translated message at its first "{{value}}": as currency markup when it is
 * an amount, else as escaped text. The translation itself is the application's own text.
 */
export function currencyTranslate(
  translated: string,
  value: unknown,
  currencyId: number | string | null | undefined,
  isAmount: boolean,
  settings: CurrencySettings | null | undefined,
): string {
  const shown = isAmount ? convertCurrency(value as number | string, currencyId, settings) : escapeMarkup(value);
  return replaceFirst(String(translated ?? ''), '{{value}}', shown);
}
