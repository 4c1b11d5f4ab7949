/*
 * Reads the number-sign setting from the configuration into the options object that the specifier
 * pipes hand to the model's functions.
 */
import { SpecifierOptions } from '@app/model';
import { CoreConfig } from '@app/shell';
import { FORMATTING_CONFIG } from '../../formatting-config';

/** The specifier settings of the configuration. */
export function readSpecifierOptions(config: CoreConfig): SpecifierOptions {
  return {
    replaceNumberSign:
      config.select(FORMATTING_CONFIG, 'features.matchList.marketGroup.playerProps.replaceNumberSign'),
  };
}
