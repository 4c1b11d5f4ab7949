import { Signal, computed, effect, linkedSignal } from '@angular/core';

/**
 * How many of the list's first items to draw so that at most `budget` of them were not drawn before: the items
 * drawn already cost nothing to keep.
 */
export function drawnPrefixLength<T>(list: readonly T[], drawnBefore: ReadonlySet<unknown>, key: (item: T) => unknown, budget: number): number {
  let fresh = 0;
  for (const [index, item] of list.entries()) {
    if (drawnBefore.has(key(item))) continue;
    if (fresh === budget) return index;
    fresh++;
  }
  return list.length;
}

/**
 * The items of `items()` to draw: on every new list the items drawn already and `first` new ones, then `perFrame`
 * more at each animation frame until all are drawn, so that a tap's frame stays short. Called in an injection
 * context; without a window everything is drawn at once.
 */
export function drawnItems<T>(items: Signal<readonly T[]>, key: (item: T) => unknown, window: Window | null, first: number, perFrame: number): Signal<readonly T[]> {
  const count = linkedSignal<readonly T[], number>({
    source: items,
    computation: (list, previous) => {
      if (!window) return list.length;
      const drawnBefore = new Set(previous ? previous.source.slice(0, previous.value).map(key) : []);
      return drawnPrefixLength(list, drawnBefore, key, first);
    },
  });
  effect((onCleanup) => {
    const total = items().length;
    const shown = count();
    if (!window || shown >= total) return;
    const frame = window.requestAnimationFrame(() => count.set(Math.min(total, shown + perFrame)));
    onCleanup(() => window.cancelAnimationFrame(frame));
  });
  return computed(() => items().slice(0, count()));
}
