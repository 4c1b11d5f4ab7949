import { SpecifierOptions } from '@app/model';
import { CoreConfig } from '@app/shell';

/** The specifier settings of the configuration. */
export function readSpecifierOptions(config: CoreConfig): SpecifierOptions {
  return {
    replaceNumberSign:
      config.select((c) => c?.['features']?.matchList?.marketGroup?.playerProps?.replaceNumberSign) === true,
  };
}
