import { createNgModule, EnvironmentInjector, inject, Injectable, NgModuleRef, Type } from '@angular/core';
import { ChunkExports } from './chunk-importer';
import { ChunkRetryService } from './chunk-retry.service';
import { LullenComponentEntry, LullenEntry, LullenLoadStatus } from './lullen-entry';
import { LULLEN_COMPONENTS } from './lullen.tokens';

/** What an outlet needs to create the component registered for a name. */
export interface LullenComponentFactory {
  /** The component class. */
  componentType: Type<unknown>;
  /** The injector of the feature module that serves the component. */
  environmentInjector: EnvironmentInjector;
}

/** Result of `LullenService.loadComponentModule`. */
export interface LullenLoadedComponent {
  /** How to create the component. */
  compFactory: LullenComponentFactory;
}

interface RegisteredEntry {
  entry: LullenEntry;
  parent: EnvironmentInjector;
}

/** Reads the component lists of a feature module, whether provided as one list or several. */
export function readLullenComponents(injector: EnvironmentInjector): LullenComponentEntry[] {
  const provided = injector.get(LULLEN_COMPONENTS, [], { self: true }) as unknown[];
  return provided.flat() as LullenComponentEntry[];
}

// The property Angular's compiler puts on every NgModule class.
const NG_MODULE_DEF = 'ɵmod';

/** The one NgModule a registry entry's chunk exports, taken when the entry's own loader failed to fetch it. */
function ngModuleOf(exports: ChunkExports): Type<unknown> | undefined {
  const modules = Object.values(exports).filter((value): value is Type<unknown> => typeof value === 'function' && Object.hasOwn(value, NG_MODULE_DEF));
  return modules.length === 1 ? modules[0] : undefined;
}

/** The application's registry of lazily created components. */
@Injectable({ providedIn: 'root' })
export class LullenService {
  private readonly rootInjector = inject(EnvironmentInjector);
  private readonly chunks = inject(ChunkRetryService);
  private readonly registry = new Map<string, RegisteredEntry>();
  // Keyed by module class: a module loaded for one name is reused for every other name it serves.
  private readonly modules = new Map<Type<unknown>, NgModuleRef<unknown>>();
  private readonly reportedUnknownNames = new Set<string>();

  /** Adds the entries of the given lists; feature modules are created under `parent`. */
  injectModules(lists: readonly LullenEntry[][], parent: EnvironmentInjector = this.rootInjector): void {
    for (const entry of lists.flat()) {
      this.registry.set(entry.selector, { entry, parent });
    }
  }

  /** Whether a registry holds `name`. */
  hasEntry(name: string): boolean {
    return this.registry.has(name);
  }

  /** Loads the module registered for `name` and finds the component it serves for that name. */
  async loadComponentModule(name: string): Promise<LullenLoadedComponent> {
    const registered = this.registry.get(name);
    if (!registered) {
      this.reportUnknownName(name);
      throw new Error(`No lazy registry holds "${name}"`);
    }
    const moduleType = await this.chunks.load(registered.entry.loadChildren, ngModuleOf);
    const moduleRef = this.moduleFor(moduleType, registered.parent);
    const found = readLullenComponents(moduleRef.injector).find((item) => item.selector === name);
    if (!found) {
      throw new Error(`The module loaded for "${name}" serves no component of that name`);
    }
    return { compFactory: { componentType: found.component, environmentInjector: moduleRef.injector } };
  }

  /** Fetches the code of every entry that asks for a preload, each entry object at most once. */
  preload(lists: readonly LullenEntry[][]): void {
    for (const entry of lists.flat()) {
      if (!entry.data?.preload || entry.loadig !== undefined) {
        continue;
      }
      const delay = entry.data.delay ?? 0;
      if (delay > 0) {
        setTimeout(() => this.preloadEntry(entry), delay);
      } else {
        this.preloadEntry(entry);
      }
    }
  }

  private preloadEntry(entry: LullenEntry): void {
    // Checked again because a delayed preload may find the entry already loaded by another list.
    if (entry.loadig !== undefined) {
      return;
    }
    entry.loadig = LullenLoadStatus.LOADING;
    entry.loadChildren().then(
      () => (entry.loadig = LullenLoadStatus.LOADED),
      () => (entry.loadig = LullenLoadStatus.Error),
    );
  }

  // An outlet of an unknown name stays empty on purpose; the name is told once so that a typo can be found.
  private reportUnknownName(name: string): void {
    if (this.reportedUnknownNames.has(name)) return;
    this.reportedUnknownNames.add(name);
    console.warn(`No lazy registry holds "${name}"; its outlets stay empty.`);
  }

  private moduleFor(moduleType: Type<unknown>, parent: EnvironmentInjector): NgModuleRef<unknown> {
    let moduleRef = this.modules.get(moduleType);
    if (!moduleRef) {
      moduleRef = createNgModule(moduleType, parent);
      this.modules.set(moduleType, moduleRef);
    }
    return moduleRef;
  }
}
