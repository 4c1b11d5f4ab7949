import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { LocaleDatePipe } from '@app/formatting';
import { DeviceType, DotBorderType, OddsFormat, TicketType } from '@app/model';
import { QvDotBorderComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { DraftTicketReferer } from '../../../share/share-link';
import { ShareCardTicket } from '../share-card';

const TYPE_LABELS: Record<string, string> = {
  [TicketType.SINGLE]: 'Share.SINGLE',
  [TicketType.EXPRESS]: 'Share.EXPRESS',
  [TicketType.BET_BUILDER]: 'BetBuilder.TITLE',
  [TicketType.SYSTEM]: 'Share.SYSTEM',
};
const ID_LABELS: Record<string, string> = {
  [DraftTicketReferer.DRAFT]: 'History.TICKET_ID',
  [DraftTicketReferer.BOOKING]: 'CheckTicket.BOOKING_CODE',
};
const DOTS: Partial<Record<DeviceType, number>> = { [DeviceType.DESKTOP]: 38, [DeviceType.MOBILE]: 14 };

/** The top of a shared ticket card: when placed, the type, the id and, for a placed ticket, its status. */
@Component({
  selector: 'qv-ticket-share-header',
  standalone: true,
  imports: [TranslatePipe, LocaleDatePipe, QvDotBorderComponent],
  templateUrl: './ticket-share-header.component.html',
  styleUrl: './ticket-share-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketShareHeaderComponent {
  /** The ticket or draft shown. */
  readonly ticket = input<ShareCardTicket | null | undefined>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** Whether the card shows a draft, which has no status. */
  readonly isDraft = input<boolean | null | undefined>(false);
  /** Where the draft's link came from; picks the id's label. */
  readonly referer = input<DraftTicketReferer | null | undefined>();
  /** The player's odds format; the header shows no odd. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** When the ticket was settled; no page knows it yet. */
  readonly resolveDate = input<string | null | undefined>();

  readonly typeLabel = computed(() => TYPE_LABELS[this.ticket()?.type ?? '']);
  readonly idLabel = computed(() => ID_LABELS[this.referer() ?? '']);
  readonly dots = computed(() => DOTS[this.device() ?? DeviceType.TABLET]);
  readonly TOP = DotBorderType.TOP;
  readonly MOBILE = DeviceType.MOBILE;
}
