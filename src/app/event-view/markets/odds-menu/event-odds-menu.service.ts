import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { DeviceType, Event } from '@app/model';
import { DeviceService } from '@app/shell';

/** Brings the event's markets back into view after the player has chosen a market group. */
@Injectable({ providedIn: 'root' })
export class EventOddsMenuService {
  private readonly document = inject(DOCUMENT);
  private readonly deviceService = inject(DeviceService);

  /**
   * On the desktop scrolls the page's content to its top, or just below the theater and the line-ups while they are
   * shown; on the phone brings the event page into view.
   */
  scrollToTop(event?: Event | null, showLineUp = false): void {
    if (this.deviceService.device !== DeviceType.DESKTOP) {
      this.document.querySelector('.sb-event-view-container')?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      return;
    }
    const content = this.document.querySelector('.sb-event-view-container__content');
    if (!content) return;
    if (event?.isLineUpAvailable && showLineUp) {
      const below = (this.document.querySelector('ui-event-line-up')?.clientHeight ?? 0) + (this.document.querySelector('qv-theater')?.clientHeight ?? 0);
      content.scrollTo({ top: below, left: 0, behavior: 'smooth' });
      return;
    }
    content.scrollTo({ top: 0, left: 0, behavior: 'smooth' });
  }
}
