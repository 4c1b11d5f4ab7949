import { Signal } from '@angular/core';
import { Store } from '@ngrx/store';

/**
 * Store selections shared by key, one signal per key. A selection per list row ran one selector per drawn row on
 * every action; a stream per row also set up and tore down its subscriptions with the row, where a signal is read
 * in the row's own computed values.
 */
export class SharedSelections {
  private readonly signals = new Map<string, Signal<unknown>>();

  constructor(private readonly store: Store) {}

  /** The shared signal of the key; `selector` makes its selector the first time the key is read. */
  of<T>(key: string, selector: () => (state: object) => T): Signal<T> {
    let selected = this.signals.get(key) as Signal<T> | undefined;
    if (!selected) {
      selected = this.store.selectSignal(selector());
      this.signals.set(key, selected);
    }
    return selected;
  }
}
