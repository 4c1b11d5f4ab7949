import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { LocaleDatePipe } from '@app/formatting';
import { DeviceType, EventStatus, EventType } from '@app/model';
import { DateGroup } from '@app/sports-data';
import { TranslatePipe } from '@ngx-translate/core';

/** The header of a day block: the day's date, or the live label over the block of live matches. */
@Component({
  selector: 'qv-events-list-date-header',
  standalone: true,
  imports: [LocaleDatePipe, TranslatePipe],
  templateUrl: './events-list-date-header.component.html',
  styleUrl: './events-list-date-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsListDateHeaderComponent {
  /** The day block. */
  readonly events = input<DateGroup>();
  /** Device variant of the list. */
  readonly device = input<DeviceType>();
  /** Status of the block; LIVE gives the header its live look. */
  readonly eventStatus = input<EventStatus>();

  /** The player asked to fold or unfold the day (the header itself draws no control for it). */
  readonly toggle = output<void>();

  /** Whether the day is folded, as far as this header has been told. */
  collapsed = true;

  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  readonly isLive = computed(() => this.eventStatus() === EventStatus.LIVE);
  readonly isLiveGroup = computed(() => this.events()?.status === EventStatus.LIVE);
  readonly isLiveOutrightGroup = computed(() => this.isLiveGroup() && this.events()?.eventType === EventType.OUTRIGHT);

  /** Flips the fold flag and tells the day block. */
  onToggle(): void {
    this.collapsed = !this.collapsed;
    this.toggle.emit();
  }
}
