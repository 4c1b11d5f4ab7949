import { InjectionToken, Provider } from '@angular/core';
import { LullenComponentEntry, LullenEntry } from './lullen-entry';

/** Registry lists: every `LullenModule.forRoot`/`forChild` adds one list. */
export const LULLEN_ENTRIES = new InjectionToken<LullenEntry[][]>('LULLEN_ENTRIES');

/**
 * Components a lazily loaded feature module serves by name. Multi-valued: add lists with
 * `provideLullenComponents` in the feature module's providers.
 */
export const LULLEN_COMPONENTS = new InjectionToken<LullenComponentEntry[][]>('LULLEN_COMPONENTS');

/** Registers the components a feature module creates for outlet names. */
export function provideLullenComponents(entries: LullenComponentEntry[]): Provider {
  return { provide: LULLEN_COMPONENTS, useValue: entries, multi: true };
}
