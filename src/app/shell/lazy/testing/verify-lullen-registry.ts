import { createNgModule, EnvironmentInjector, reflectComponentType } from '@angular/core';
import { LullenEntry } from '../lullen-entry';
import { readLullenComponents } from '../lullen.service';

/**
 * Loads every entry of a registry and lists what is wrong: a module that fails to load, serves no
 * component for the name, or serves a component whose selector is not the name. An empty list means
 * every name resolves. Run it in a TestBed whose injector has what the feature modules need.
 */
export async function verifyLullenRegistry(entries: readonly LullenEntry[], parent: EnvironmentInjector): Promise<string[]> {
  const problems: string[] = [];
  for (const entry of entries) {
    try {
      const moduleType = await entry.loadChildren();
      const moduleRef = createNgModule(moduleType, parent);
      const found = readLullenComponents(moduleRef.injector).find((item) => item.selector === entry.selector);
      if (!found) {
        problems.push(`${entry.selector}: ${moduleType.name} serves no component of that name`);
        continue;
      }
      const mirror = reflectComponentType(found.component);
      if (!mirror) {
        problems.push(`${entry.selector}: ${found.component.name} is not a component`);
      } else if (mirror.selector !== entry.selector) {
        problems.push(`${entry.selector}: ${found.component.name} has the selector "${mirror.selector}"`);
      }
    } catch (error) {
      problems.push(`${entry.selector}: ${String(error)}`);
    }
  }
  return problems;
}
