import { Signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

/**
 * Store selections shared by key, one signal per key, held for the life of the owner (a root facade). A selection
 * per list row ran one selector per drawn row on every action, and a stream per row set up and tore down its
 * subscriptions with the row; a row reads the shared signal in its own computed values instead. The signal
 * changes only when the selected value does: a signal over the whole state would tell every drawn row of every
 * action, each live update among them.
 */
export class SharedSelections {
  private readonly signals = new Map<string, Signal<unknown>>();

  constructor(private readonly store: Store) {}

  /** The shared signal of the key; `selector` makes its selector the first time the key is read. */
  of<T>(key: string, selector: () => (state: object) => T): Signal<T> {
    let selected = this.signals.get(key) as Signal<T> | undefined;
    if (!selected) {
      // Made on a row's first read, inside its computed value: the selection itself belongs to no row.
      selected = untracked(() => toSignal(this.store.select(selector()), { manualCleanup: true, requireSync: true }));
      this.signals.set(key, selected);
    }
    return selected;
  }
}
