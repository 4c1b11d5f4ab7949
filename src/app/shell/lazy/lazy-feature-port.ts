import { EnvironmentInjector, FactoryProvider, Injectable, InjectionToken, Type, createNgModule, inject } from '@angular/core';
import { Observable, ReplaySubject, startWith, switchMap } from 'rxjs';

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
  private readonly ready = new Map<FeatureModuleLoader, ReplaySubject<EnvironmentInjector>>();

  /** The injector of the module `load` gives, loaded and created on the first call. */
  injectorOf(load: FeatureModuleLoader): Promise<EnvironmentInjector> {
    let created = this.created.get(load);
    if (!created) {
      created = load().then((moduleType) => createNgModule(moduleType, this.rootInjector).injector);
      // A module whose code could not be fetched (the connection was lost) is fetched again on the next call.
      created.then(
        (injector) => this.readyOf(load).next(injector),
        () => this.created.delete(load),
      );
      this.created.set(load, created);
    }
    return created;
  }

  /** The injector of the module `load` gives, once some call has created it; asking loads nothing. */
  whenCreated(load: FeatureModuleLoader): Observable<EnvironmentInjector> {
    return this.readyOf(load);
  }

  private readyOf(load: FeatureModuleLoader): ReplaySubject<EnvironmentInjector> {
    let ready = this.ready.get(load);
    if (!ready) {
      ready = new ReplaySubject<EnvironmentInjector>(1);
      this.ready.set(load, ready);
    }
    return ready;
  }
}

/** The methods of a port: calls that only dispatch, and so need no answer. */
type PortMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => void ? K : never }[keyof T];

/** The methods of a port that give a stream, each with the value the port shows until the module is there. */
type PortStreams<T> = {
  [K in keyof T as T[K] extends () => Observable<unknown> ? K : never]?: T[K] extends () => Observable<infer V> ? V : never;
};

/**
 * A stand-in for a port that a lower feature declares and a higher one provides in its store module (the slip's
 * drafts, its ticket counters): each call loads that module first, which registers its store features before
 * their first use, then goes to the module's own provider of `token`. Calls keep their order. A stream (`streams`)
 * loads nothing: it shows its stand-in value until a call has created the module, then follows the module's stream.
 */
export function provideLazyFeaturePort<T>(
  token: InjectionToken<T>,
  load: FeatureModuleLoader,
  methods: readonly PortMethods<T>[],
  streams: PortStreams<T> = {},
): FactoryProvider {
  return {
    provide: token,
    useFactory: (): T => {
      const modules = inject(LazyFeatureModules);
      const port: Record<string, (...args: unknown[]) => unknown> = {};
      for (const [method, standIn] of Object.entries(streams)) {
        port[method] = () =>
          modules.whenCreated(load).pipe(
            switchMap((injector) => (injector.get(token, undefined, { self: true }) as Record<string, () => Observable<unknown>>)[method]()),
            startWith(standIn),
          );
      }
      for (const method of methods) {
        port[method as string] = (...args: unknown[]) => {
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
