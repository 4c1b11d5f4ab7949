import { ApplicationRef, ComponentRef, DestroyRef, EnvironmentInjector, Injectable, Type, createComponent, inject } from '@angular/core';
import { LayoutType } from '@app/model';
import { TranslateService } from '@ngx-translate/core';

/**
 * Row views kept per kind beyond what the drawn rows and their buffers use at once: a steady scroll gives back
 * about as many rows as it takes, a jump gives back a whole view of them.
 */
export const POOLED_ROWS_PER_KIND = 48;
/** Rows built ahead for the rows the lists will draw soon, over all kinds: about two views of rows. */
export const PREPARED_ROWS = 32;

interface PreparedRow {
  readonly key: RowPoolKey;
  readonly injector: EnvironmentInjector;
  readonly ref: ComponentRef<unknown>;
}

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
  // Views built ahead, checked with the inputs of the row they wait for, by the row's key; oldest first.
  private readonly prepared = new Map<unknown, PreparedRow>();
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
   * The view built ahead for the row of `rowKey`, else a kept view of the key's kind, or a new one built in the
   * injector. Every view hangs on the application, which checks it while it is attached; it is placed in the page by
   * its taker.
   */
  take<C>(key: RowPoolKey, component: Type<C>, injector: EnvironmentInjector, rowKey?: unknown): ComponentRef<C> {
    this.followLayout(key.layout);
    const prepared = rowKey === undefined ? undefined : this.prepared.get(rowKey);
    if (prepared && prepared.key.kind === key.kind && prepared.injector === injector && prepared.ref.componentType === component) {
      this.prepared.delete(rowKey);
      return prepared.ref as ComponentRef<C>;
    }
    const kept = this.kept.get(injector)?.get(key.kind)?.pop() as ComponentRef<C> | undefined;
    if (kept) return kept;
    const ref = createComponent(component, { environmentInjector: injector });
    this.appRef.attachView(ref.hostView);
    return ref;
  }

  /**
   * Builds ahead the view of the row of `rowKey` with its inputs, out of the page and detached, so that drawing the row
   * later only attaches it. The oldest view built ahead goes back to the kept views when there are `PREPARED_ROWS`.
   */
  prepare<C>(key: RowPoolKey, component: Type<C>, injector: EnvironmentInjector, rowKey: unknown, inputs: Readonly<Record<string, unknown>>): void {
    this.followLayout(key.layout);
    if (this.prepared.has(rowKey) || this.closed.has(injector)) return;
    if (this.prepared.size >= PREPARED_ROWS) {
      const [oldestKey, oldest] = this.prepared.entries().next().value!;
      this.prepared.delete(oldestKey);
      this.give(oldest.key, oldest.ref, oldest.injector);
    }
    this.keptFor(injector);
    const ref = this.take(key, component, injector);
    for (const [name, value] of Object.entries(inputs)) ref.setInput(name, value);
    ref.changeDetectorRef.detectChanges();
    ref.changeDetectorRef.detach();
    this.prepared.set(rowKey, { key, injector, ref });
  }

  /** Whether the row of `rowKey` has a view built ahead in the injector. */
  isPrepared(rowKey: unknown, injector: EnvironmentInjector): boolean {
    return this.prepared.get(rowKey)?.injector === injector;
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
    this.prepared.forEach(({ ref }) => ref.destroy());
    this.prepared.clear();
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
        for (const [rowKey, prepared] of this.prepared) {
          if (prepared.injector !== injector) continue;
          prepared.ref.destroy();
          this.prepared.delete(rowKey);
        }
      });
    }
    return byKind;
  }
}
