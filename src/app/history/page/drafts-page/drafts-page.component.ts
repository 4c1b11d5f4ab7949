import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DRAFT_DETAIL_BODY, DRAFT_LIST_MESSAGES, DraftsContainerComponent } from '@app/drafts-sharing';
import { PtDirective } from '@app/formatting';
import { DeviceType, DraftType } from '@app/model';
import { DeviceService } from '@app/shell';
import { BetHistoryMessagesComponent } from '../../messages/bet-history-messages.component';
import { TicketDetailContainerComponent } from '../../ticket-detail-v2/ticket-detail-container.component';

/** The drafts tab: the player's drafts as cards on a desktop, as the compact list on a phone. */
@Component({
  selector: 'qv-drafts-page',
  standalone: true,
  imports: [PtDirective, DraftsContainerComponent],
  template: `<qv-drafts-container pt ptScopeType="draftPage" [device]="device" [type]="isMobile ? DraftType.COMPACT : DraftType.NORMAL" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: DRAFT_LIST_MESSAGES, useValue: BetHistoryMessagesComponent },
    { provide: DRAFT_DETAIL_BODY, useValue: TicketDetailContainerComponent },
  ],
  host: { class: 'sb-drafts-page', '[class.sb-drafts-page--desktop]': '!isMobile', '[class.sb-drafts-page--mobile]': 'isMobile' },
})
export class DraftsPageComponent {
  readonly DraftType = DraftType;
  readonly isMobile = inject(DeviceService).isMobile;
  readonly device = this.isMobile ? DeviceType.MOBILE : DeviceType.DESKTOP;
}
