import { Injectable } from '@angular/core';
import { IconDefinition } from '../icon-definition';
import { FALLBACK_ICON_DATA } from './fallback-icon';

/** The one table of the whole application from icon key to SVG markup; modules fill it when they are created. */
@Injectable({ providedIn: 'root' })
export class IconRegistryService {
  private readonly registry = new Map<string, string>();

  /** Stores each definition's markup under its key, in list order; a key registered again takes the new markup. */
  register(icons: readonly IconDefinition[]): void {
    for (const icon of icons) {
      this.registry.set(icon.name, icon.data);
    }
  }

  /** The markup stored under the key, or the question-mark fallback (with a console warning) for an unknown key. */
  icon(name: string): string {
    const data = this.registry.get(name);
    if (data !== undefined) {
      return data;
    }
    console.warn(
      `We could not find icon with name ${name}, add it to the registry.`,
      'Available keys are:',
      [...this.registry.keys()],
    );
    return FALLBACK_ICON_DATA;
  }
}
