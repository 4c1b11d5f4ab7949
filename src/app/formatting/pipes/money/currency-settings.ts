import { CurrencySettings } from '@app/model';
import { CoreConfig } from '@app/shell';

/** The money settings of the configuration: currency table, indicator and symbol switches, separator. */
export function readCurrencySettings(config: CoreConfig): CurrencySettings {
  const global = config.select((c) => c?.['global']) ?? {};
  return {
    currencies: global.currency?.currencies,
    showIndicator: global.currency?.showIndicator === true,
    isSymbol: global.currency?.isSymbol === true,
    decimalSeparator: global.lang?.decimalSeparator,
  };
}
