import { DestroyRef, Directive, EmbeddedViewRef, TemplateRef, ViewContainerRef, effect, inject, input, untracked } from '@angular/core';

/** What the repeated template sees: the item it draws. */
export interface RecycledForContext<T> {
  $implicit: T;
}

/**
 * Repeats its template for each item, like a keyed `@for`, but the views of items that left the list are kept aside,
 * detached, and handed the next new items: a new item costs an update of a view instead of its creation, and a
 * leaving one a detach instead of a destruction. At most `qvRecycledForSpares` views are kept aside.
 */
@Directive({ selector: '[qvRecycledFor]' })
export class RecycledForDirective<T> {
  readonly items = input.required<readonly T[]>({ alias: 'qvRecycledFor' });
  readonly key = input.required<(item: T) => unknown>({ alias: 'qvRecycledForKey' });
  readonly spares = input.required<number>({ alias: 'qvRecycledForSpares' });

  private readonly template = inject<TemplateRef<RecycledForContext<T>>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  /** The views in the container, in order, with their item's key. */
  private drawn: { key: unknown; view: EmbeddedViewRef<RecycledForContext<T>> }[] = [];
  /** Detached views waiting for a new item, the last one left first in line. */
  private readonly spare: EmbeddedViewRef<RecycledForContext<T>>[] = [];

  constructor() {
    // The views aside are no longer in the container, which destroys only its own.
    inject(DestroyRef).onDestroy(() => this.spare.splice(0).forEach((view) => view.destroy()));
    effect(() => {
      const items = this.items();
      const key = this.key();
      untracked(() => this.show(items, key, this.spares()));
    });
  }

  static ngTemplateContextGuard<T>(_directive: RecycledForDirective<T>, _context: unknown): _context is RecycledForContext<T> {
    return true;
  }

  private show(items: readonly T[], key: (item: T) => unknown, maxSpares: number): void {
    const wanted = new Map<unknown, number>();
    for (const item of items) wanted.set(key(item), (wanted.get(key(item)) ?? 0) + 1);
    // Views whose item left go aside first, so that the new items below can take them; the others wait for their
    // item by key (a key listed twice keeps as many views).
    const kept = new Map<unknown, EmbeddedViewRef<RecycledForContext<T>>[]>();
    for (const entry of this.drawn) {
      const left = wanted.get(entry.key) ?? 0;
      if (left > 0) {
        wanted.set(entry.key, left - 1);
        kept.set(entry.key, [...(kept.get(entry.key) ?? []), entry.view]);
      } else {
        this.container.detach(this.container.indexOf(entry.view));
        this.spare.push(entry.view);
      }
    }
    this.drawn = items.map((item, index) => {
      const itemKey = key(item);
      const view = kept.get(itemKey)?.shift() ?? this.spare.pop();
      if (!view) return { key: itemKey, view: this.container.createEmbeddedView(this.template, { $implicit: item }, index) };
      if (view.context.$implicit !== item) {
        view.context.$implicit = item;
        view.markForCheck();
      }
      const at = this.container.indexOf(view);
      if (at === -1) this.container.insert(view, index);
      else if (at !== index) this.container.move(view, index);
      return { key: itemKey, view };
    });
    for (const view of this.spare.splice(0, Math.max(0, this.spare.length - maxSpares))) view.destroy();
  }
}
