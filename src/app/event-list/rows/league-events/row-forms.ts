import { Injectable, PendingTasks, Type, inject, reflectComponentType, signal } from '@angular/core';
import { ChunkExports, ChunkRetryService } from '@app/shell';
import { RowKind, WindowedRowKind, isWindowed } from './row-kind';

interface RowFormLoader {
  readonly load: () => Promise<Type<unknown>>;
  /** Finds the component in a chunk imported again after its fetch failed, whose export names are the bundler's. */
  readonly selector: string;
}

// Each device draws one of these: a phone's first page would otherwise carry the desktop's rows and the other
// mobile layout's as well.
export const ROW_FORM_LOADERS: Readonly<Record<WindowedRowKind, RowFormLoader>> = {
  desktop: { load: () => import('../event/events-list-event.component').then((chunk) => chunk.EventsListEventComponent), selector: 'qv-events-list-event' },
  mobile: {
    load: () => import('../event-mobile/event-list-event-mobile.component').then((chunk) => chunk.EventListEventMobileComponent),
    selector: 'qv-event-list-event-mobile',
  },
  'mobile-v2': {
    load: () => import('../event-mobile-v2/event-list-event-mobile-v2.component').then((chunk) => chunk.EventListEventMobileV2Component),
    selector: 'qv-event-list-event-mobile-v2',
  },
};

/** The component of a chunk's exports that has the selector. */
function componentOf(exports: ChunkExports, selector: string): Type<unknown> | undefined {
  return Object.values(exports).find((value): value is Type<unknown> => typeof value === 'function' && reflectComponentType(value as Type<unknown>)?.selector === selector);
}

/** The row components of the pooled row kinds, each loaded when a list first draws a row of its kind. */
@Injectable({ providedIn: 'root' })
export class RowForms {
  private readonly pendingTasks = inject(PendingTasks);
  private readonly chunks = inject(ChunkRetryService);
  private readonly loaded = signal<Partial<Record<WindowedRowKind, Type<unknown>>>>({});
  private readonly loading = new Map<WindowedRowKind, Promise<Type<unknown>>>();

  /** The row component of `kind`, undefined until its code has come; the first call asks for it. */
  formOf(kind: WindowedRowKind): Type<unknown> | undefined {
    const form = this.loaded()[kind];
    if (!form) this.prepare(kind);
    return form;
  }

  /**
   * Fetches the code of the rows a list will draw while it waits for its events, so that the first events come
   * with their rows rather than a frame after them.
   */
  prepare(kind: RowKind): void {
    if (isWindowed(kind)) this.load(kind).catch(() => undefined);
  }

  /** Fetches the code of the row component of `kind`, once; `formOf` gives it from then on. */
  load(kind: WindowedRowKind): Promise<Type<unknown>> {
    let loading = this.loading.get(kind);
    if (!loading) {
      const { load, selector } = ROW_FORM_LOADERS[kind];
      // A dropped connection must not leave the list without rows: the chunk is fetched again, as lazy parts are.
      loading = this.chunks.load(load, (exports) => componentOf(exports, selector)).then((form) => {
        this.loaded.update((forms) => ({ ...forms, [kind]: form }));
        return form;
      });
      // Its tries spent, the next day that asks for the kind fetches it again.
      loading.catch(() => this.loading.delete(kind));
      this.loading.set(kind, loading);
      // The application is not stable before the rows it asked for can be drawn.
      this.pendingTasks.run(() => loading!.catch(() => undefined));
    }
    return loading;
  }
}
