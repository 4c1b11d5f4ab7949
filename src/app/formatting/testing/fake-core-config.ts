import { Provider } from '@angular/core';
import { CoreConfig, CoreConfiguration } from '@app/shell';

/** A `CoreConfig` stand-in answering look-ups from a fixed configuration, with the real null-on-throw rule. */
export function provideFakeCoreConfig(config: CoreConfiguration): Provider {
  return {
    provide: CoreConfig,
    useValue: {
      select: <T>(lookup: (c: CoreConfiguration) => T): T | null => {
        try {
          return lookup(config);
        } catch {
          return null;
        }
      },
    },
  };
}
