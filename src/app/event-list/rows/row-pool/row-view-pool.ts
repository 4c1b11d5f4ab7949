import { ApplicationRef, ComponentRef, DestroyRef, EnvironmentInjector, Injectable, Type, createComponent, inject } from '@angular/core';
import { LayoutType } from '@app/model';
import { TranslateService } from '@ngx-translate/core';

/**
 * Row views kept per kind beyond what the drawn rows and their buffers use at once: a steady scroll gives back
 * about as many rows as it takes, a jump gives back a whole view of them.
 */
export const POOLED_ROWS_PER_KIND = 48;

/** Which rows can take each other's views: the same component over the same layout, sport and live state. */
export interface RowPoolKey {
  /** The player's odds layout; a new one empties the pool. */
  readonly layout: LayoutType | undefined;
  /** The row kind, sport and live state within the layout. */
  readonly kind: string;
}

/**
 * The row views the lists have let go, kept detached for the next row of their kind so that a scroll moves rows
 * instead of building them. Views are kept per environment injector (the route that built them) and go with it;
 * the pool empties when the layout or the language changes, since a row's words and cells follow both.
 */
@Injectable({ providedIn: 'root' })
export class RowViewPool {
  private readonly kept = new Map<EnvironmentInjector, Map<string, ComponentRef<unknown>[]>>();
  private readonly closed = new WeakSet<EnvironmentInjector>();
  private layout?: LayoutType;
  private readonly appRef = inject(ApplicationRef);

  constructor() {
    const changes = inject(TranslateService).onLangChange.subscribe(() => this.clear());
    inject(DestroyRef).onDestroy(() => {
      changes.unsubscribe();
      this.clear();
    });
  }

  /**
   * A kept view of the key's kind, or a new one built in the injector. Every view hangs on the application, which
   * checks it while it is attached; it is placed in the page by its taker.
   */
  take<C>(key: RowPoolKey, component: Type<C>, injector: EnvironmentInjector): ComponentRef<C> {
    this.followLayout(key.layout);
    const kept = this.kept.get(injector)?.get(key.kind)?.pop() as ComponentRef<C> | undefined;
    if (kept) return kept;
    const ref = createComponent(component, { environmentInjector: injector });
    this.appRef.attachView(ref.hostView);
    return ref;
  }

  /** Keeps a view the list let go (detached and out of the page), or destroys it when its kind is full or its route gone. */
  give(key: RowPoolKey, ref: ComponentRef<unknown>, injector: EnvironmentInjector): void {
    this.followLayout(key.layout);
    if (key.layout !== this.layout || this.closed.has(injector)) {
      ref.destroy();
      return;
    }
    const byKind = this.keptFor(injector);
    const views = byKind.get(key.kind) ?? [];
    if (views.length >= POOLED_ROWS_PER_KIND) {
      ref.destroy();
      return;
    }
    views.push(ref);
    byKind.set(key.kind, views);
  }

  /** Destroys every kept view. */
  clear(): void {
    for (const byKind of this.kept.values()) for (const views of byKind.values()) views.forEach((ref) => ref.destroy());
    this.kept.clear();
  }

  private followLayout(layout: LayoutType | undefined): void {
    if (layout === this.layout) return;
    this.clear();
    this.layout = layout;
  }

  private keptFor(injector: EnvironmentInjector): Map<string, ComponentRef<unknown>[]> {
    let byKind = this.kept.get(injector);
    if (!byKind) {
      byKind = new Map();
      this.kept.set(injector, byKind);
      injector.get(DestroyRef).onDestroy(() => {
        this.closed.add(injector);
        byKind!.forEach((views) => views.forEach((ref) => ref.destroy()));
        this.kept.delete(injector);
      });
    }
    return byKind;
  }
}
