import { EnvironmentInjector, FactoryProvider, Injectable, InjectionToken, Type, createNgModule, inject } from '@angular/core';

/** Loads a feature module: a dynamic import, so that its code stays out of the start bundle. */
export type FeatureModuleLoader = () => Promise<Type<unknown>>;

/**
 * Feature modules created on first need under the root injector, once each: the store features and effects they
 * register then live as long as the application, as those of a lazily loaded route do.
 */
@Injectable({ providedIn: 'root' })
export class LazyFeatureModules {
  private readonly rootInjector = inject(EnvironmentInjector);
  private readonly created = new Map<FeatureModuleLoader, Promise<EnvironmentInjector>>();

  /** The injector of the module `load` gives, loaded and created on the first call. */
  injectorOf(load: FeatureModuleLoader): Promise<EnvironmentInjector> {
    let created = this.created.get(load);
    if (!created) {
      created = load().then((moduleType) => createNgModule(moduleType, this.rootInjector).injector);
      // A module whose code could not be fetched (the connection was lost) is fetched again on the next call.
      created.catch(() => this.created.delete(load));
      this.created.set(load, created);
    }
    return created;
  }
}

/** The methods of a port: calls that only dispatch, and so need no answer. */
type PortMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => void ? K : never }[keyof T];

/**
 * A stand-in for a port that a lower feature declares and a higher one provides in its store module (the slip's
 * drafts, its ticket counters): each call loads that module first, which registers its store features before
 * their first use, then goes to the module's own provider of `token`. Calls keep their order.
 */
export function provideLazyFeaturePort<T>(token: InjectionToken<T>, load: FeatureModuleLoader, methods: readonly PortMethods<T>[]): FactoryProvider {
  return {
    provide: token,
    useFactory: (): T => {
      const modules = inject(LazyFeatureModules);
      const port: Partial<Record<PortMethods<T>, (...args: unknown[]) => void>> = {};
      for (const method of methods) {
        port[method] = (...args: unknown[]) => {
          modules.injectorOf(load).then(
            // The module's own provider: asking further up would find this stand-in again.
            (injector) => (injector.get(token, undefined, { self: true }) as Record<PortMethods<T>, (...args: unknown[]) => void>)[method](...args),
            () => {
              // The module's code could not be fetched (the connection is gone): this call is dropped, and the
              // next one fetches again.
            },
          );
        };
      }
      return port as T;
    },
  };
}
