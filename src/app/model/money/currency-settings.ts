/** A currency of the configuration's currency table (`global.currency.currencies`). */
export interface CurrencyRecord {
  /** Short code shown as the indicator. */
  code?: string;
  /** Currency symbol. */
  unicode?: string;
  /** Whether amounts have two decimals; otherwise whole units. */
  isDecimal?: boolean;
  /** Whether the code or symbol stands before the amount. */
  isBefore?: boolean;
}

/** The money settings of the configuration, passed in by the caller. */
export interface CurrencySettings {
  /** `global.currency.currencies`, keyed by currency id as text. */
  currencies?: Record<string, CurrencyRecord> | null;
  /** `global.currency.showIndicator`. */
  showIndicator?: boolean;
  /** `global.currency.isSymbol`. */
  isSymbol?: boolean;
  /** `global.lang.decimalSeparator`; "." when unset. */
  decimalSeparator?: string | null;
}

/** The currency record of an id, or undefined when the table lacks it. */
export function findCurrency(settings: CurrencySettings | null | undefined, currencyId: number | string | null | undefined): CurrencyRecord | undefined {
  const table = settings?.currencies;
  if (!table || currencyId === null || currencyId === undefined) {
    return undefined;
  }
  const key = String(currencyId);
  return Object.prototype.hasOwnProperty.call(table, key) ? (table[key] ?? undefined) : undefined;
}
