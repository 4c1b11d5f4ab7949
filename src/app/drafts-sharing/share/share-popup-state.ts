import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import type { ShareData } from './share-link';

/**
 * Whether the desktop share popup is open and what it shows. The root reads it from the start; `ShareTicketHelper`,
 * which fills it, comes with the screens that share.
 */
@Injectable({ providedIn: 'root' })
export class SharePopupState {
  /** The data the desktop popup shows; null while it is closed. */
  readonly data$ = new BehaviorSubject<ShareData | null>(null);
  /** Whether the desktop popup is open. */
  readonly isShown$ = new BehaviorSubject(false);
}
