import { toFixedDecimals } from '@app/model';

/** The money settings of one currency. */
export interface ReceiptCurrency {
  isDecimal?: boolean;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// Half a unit away from zero, on the integer of minor units: no binary fraction is involved.
function wholeUnits(minorUnits: number): number {
  const magnitude = Math.abs(Math.round(minorUnits));
  const units = Math.floor(magnitude / 100) + (magnitude % 100 >= 50 ? 1 : 0);
  return Math.sign(minorUnits) * units;
}

/**
 * The receipt's money text of `amount` minor units as markup: two decimals after the configured separator for a
 * decimal currency, whole units grouped by "," otherwise; 0 for no number or an unknown currency.
 */
export function receiptMoney(amount: unknown, currency: ReceiptCurrency | undefined, decimalSeparator = '.'): string | 0 {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || !currency) return 0;
  const text = currency.isDecimal
    ? toFixedDecimals(amount / 100, 2).replace('.', escapeHtml(decimalSeparator))
    : String(wholeUnits(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `<span class="u-pl-4">${text}</span>`;
}
