import { Injectable, PendingTasks, Type, inject, signal } from '@angular/core';
import { RowKind, WindowedRowKind, isWindowed } from './row-kind';

// Each device draws one of these: a phone's first page would otherwise carry the desktop's rows and the other
// mobile layout's as well.
const ROW_FORM_LOADERS: Readonly<Record<WindowedRowKind, () => Promise<Type<unknown>>>> = {
  desktop: () => import('../event/events-list-event.component').then((chunk) => chunk.EventsListEventComponent),
  mobile: () => import('../event-mobile/event-list-event-mobile.component').then((chunk) => chunk.EventListEventMobileComponent),
  'mobile-v2': () => import('../event-mobile-v2/event-list-event-mobile-v2.component').then((chunk) => chunk.EventListEventMobileV2Component),
};

/** The row components of the pooled row kinds, each loaded when a list first draws a row of its kind. */
@Injectable({ providedIn: 'root' })
export class RowForms {
  private readonly pendingTasks = inject(PendingTasks);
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
      loading = ROW_FORM_LOADERS[kind]().then((form) => {
        this.loaded.update((forms) => ({ ...forms, [kind]: form }));
        return form;
      });
      // The chunk could not be fetched (the connection was lost): the next day that asks for the kind fetches it again.
      loading.catch(() => this.loading.delete(kind));
      this.loading.set(kind, loading);
      // The application is not stable before the rows it asked for can be drawn.
      this.pendingTasks.run(() => loading!.catch(() => undefined));
    }
    return loading;
  }
}
