import { Injectable, inject } from '@angular/core';
import { ShareTicketHelper } from '@app/drafts-sharing';
import { DefaultSnackBoxComponent, SnackbarService } from '@app/ui-kit';

/** Copies a ticket's id from a tap on it, and confirms it with the default snack box. */
@Injectable({ providedIn: 'root' })
export class TicketIdCopyService {
  private readonly shareHelper = inject(ShareTicketHelper);
  private readonly snackbar = inject(SnackbarService);

  /** The tap never reaches the tile or the event around the id; a refused copy shows nothing. */
  copy(event: Event, id: number | undefined): void {
    event.stopPropagation();
    event.preventDefault();
    if (id === undefined) return;
    void this.shareHelper.copyText(String(id)).then((copied) => {
      if (copied) this.snackbar.openFromComponent(DefaultSnackBoxComponent, { data: { message: 'History.COPIED' } });
      else console.warn(`Ticket id ${id} not copied: the clipboard and the text-area copy both refused`);
    });
  }
}
