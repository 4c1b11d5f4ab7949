import { CurrencySettings } from '@app/model';
import { CoreConfig } from '@app/shell';
import { FORMATTING_CONFIG } from '../../formatting-config';

/** The money settings of the configuration: currency table, indicator and symbol switches, separator. */
export function readCurrencySettings(config: CoreConfig): CurrencySettings {
  return {
    currencies: config.select(FORMATTING_CONFIG, 'global.currency.currencies'),
    showIndicator: config.select(FORMATTING_CONFIG, 'global.currency.showIndicator'),
    isSymbol: config.select(FORMATTING_CONFIG, 'global.currency.isSymbol'),
    decimalSeparator: config.select(FORMATTING_CONFIG, 'global.lang.decimalSeparator'),
  };
}
