import { Signal, computed } from '@angular/core';

/** The specifier-chooser settings a list page hands its rows. */
export interface SpecifiersChoose {
  enable: boolean;
  name: string | undefined;
}

/**
 * The page's specifier-chooser settings as one record that stays while its values stay: a new record with each
 * view of the page would make every row of the list check itself again on every live update. Rows that follow
 * the market switcher choose no lines.
 */
export function specifiersChooseOf(enable: () => boolean | undefined, marketSwitcherEnabled: boolean, name: string | undefined): Signal<SpecifiersChoose> {
  return computed(() => ({ enable: enable() === true && !marketSwitcherEnabled, name }), {
    equal: (a, b) => a.enable === b.enable && a.name === b.name,
  });
}
