import { Store } from '@ngrx/store';
import { Observable, shareReplay } from 'rxjs';

/**
 * Store selections shared by key: one store subscription per key while anyone reads it, its last value
 * replayed to each new reader. A selection per list row made every action run one selector per drawn row.
 */
export class SharedSelections {
  private readonly streams = new Map<string, Observable<unknown>>();

  constructor(private readonly store: Store) {}

  /** The shared stream of the key; `selector` makes its selector the first time the key is read. */
  of<T>(key: string, selector: () => (state: object) => T): Observable<T> {
    let stream = this.streams.get(key) as Observable<T> | undefined;
    if (!stream) {
      stream = this.store.select(selector()).pipe(shareReplay({ bufferSize: 1, refCount: true }));
      this.streams.set(key, stream);
    }
    return stream;
  }
}
