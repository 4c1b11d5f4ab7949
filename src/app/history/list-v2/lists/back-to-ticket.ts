import { DestroyRef, ElementRef, afterNextRender, inject } from '@angular/core';
import { selectPreviousRoute } from '@app/shell';
import { Store } from '@ngrx/store';
import { debounceTime, filter, map } from 'rxjs';

/** Quiet time after the way back from a ticket's detail page, so that its tile is drawn before it is looked for. */
const BACK_SCROLL_DELAY_MS = 1000;

/**
 * Brings the ticket whose detail page the player just left to the middle of the view, once the list is drawn; an
 * external ticket's detail ("exthistorydetail") counts too, and only while `applies` holds (a list whose host scrolls
 * back itself leaves it to its host). Called in a list's injection context.
 */
export function followBackToTicket(applies: () => boolean = () => true): void {
  const store = inject(Store);
  const host = inject<ElementRef<HTMLElement>>(ElementRef);
  const destroyRef = inject(DestroyRef);
  afterNextRender(() => {
    const subscription = store
      .select(selectPreviousRoute)
      .pipe(
        filter((route) => !!route?.url?.includes('historydetail')),
        map((route) => route.params?.['id'] as string | undefined),
        filter((id): id is string => !!id),
        debounceTime(BACK_SCROLL_DELAY_MS),
        filter(() => applies()),
      )
      .subscribe((id) => {
        // Looked up in the front end's root node: the shadow root when it renders in one.
        const root = host.nativeElement.getRootNode() as Document | ShadowRoot;
        root.getElementById?.(`id-${id}`)?.scrollIntoView({ behavior: 'auto', block: 'center', inline: 'center' });
      });
    destroyRef.onDestroy(() => subscription.unsubscribe());
  });
}
