import { Injectable, inject } from '@angular/core';
import { WindowToken } from '@app/shell';
import { showNotification } from '@app/ui-kit';
import { Store } from '@ngrx/store';

/** Copies a saved or booked ticket's code to the clipboard and tells the player whether it worked. */
@Injectable({ providedIn: 'root' })
export class SlipClipboardService {
  private readonly window = inject(WindowToken);
  private readonly store = inject(Store);

  /** Writes the text to the clipboard; a success or refusal message follows. */
  async copy(text: string): Promise<void> {
    try {
      const clipboard = this.window?.navigator.clipboard;
      if (!clipboard) throw new Error('No clipboard in this browser');
      await clipboard.writeText(text);
      this.store.dispatch(showNotification({ notification: { type: 'success', message: 'Betslip.COPY_DONE' } }));
    } catch {
      // A "NotAllowedError" when the browser refuses (no permission, page not focused, insecure origin).
      this.store.dispatch(showNotification({ notification: { type: 'error', message: 'Betslip.COPY_REFUSED' } }));
    }
  }
}
