import { CurrencyConverterOptions } from '@app/model';

/** How the headers write the balance: the amount with the currency's code in markup, the configured separator. */
export const BALANCE_DISPLAY: CurrencyConverterOptions = { convertToDecimalRegex: true, isCode: true };
