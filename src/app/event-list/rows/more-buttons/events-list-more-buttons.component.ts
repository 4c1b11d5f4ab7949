import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, output, ViewEncapsulation } from '@angular/core';
import { EventListStyle } from '@app/formatting';
import { DeviceType, Event, EventListType, EventStatus, EventType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { ROWS_CONFIG } from '../rows-config';
import { MoreButtonsCompactComponent } from './more-buttons-compact/more-buttons-compact.component';
import { MoreButtonsInPlayComponent } from './more-buttons-in-play/more-buttons-in-play.component';
import { MoreButtonsMobileComponent } from './more-buttons-mobile/more-buttons-mobile.component';
import { MoreButtonsOutrightComponent } from './more-buttons-outright/more-buttons-outright.component';
import { MoreButtonsPrematchComponent } from './more-buttons-prematch/more-buttons-prematch.component';

/** Which variant the switch draws. */
type MoreButtonsVariant = 'prematch' | 'in-play' | 'outright' | 'outright-mobile' | 'mobile' | 'compact' | 'none';

/**
 * The more-markets control at the end of a row: how many further markets the event has, leading to its page.
 * Draws one variant by device, list type and the event's status and type.
 */
@Component({
  selector: 'qv-events-list-more-buttons',
  standalone: true,
  imports: [
    MoreButtonsPrematchComponent,
    MoreButtonsInPlayComponent,
    MoreButtonsOutrightComponent,
    MoreButtonsMobileComponent,
    MoreButtonsCompactComponent,
  ],
  templateUrl: './events-list-more-buttons.component.html',
  styleUrl: './events-list-more-buttons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The variants draw the classes styled here; the theme style sheet colours the same classes.
  encapsulation: ViewEncapsulation.None,
})
export class EventsListMoreButtonsComponent {
  /** The row's event; an empty value keeps the event held before. */
  readonly event = input<Event | null | undefined>();
  /** MOBILE or DESKTOP; any other device draws nothing. */
  readonly device = input<DeviceType | null | undefined>();
  /** The desktop list type. */
  readonly type = input<EventListType | null | undefined>(EventListType.NORMAL);
  /** Whether the list has a market switcher; passed to the mobile outright button. */
  readonly marketSwitcherEnabled = input<boolean | null | undefined>();
  /** The list style; passed to the mobile outright button. */
  readonly eventListStyle = input<EventListStyle | string | null | undefined>();
  /** A variant was tapped; carries the event's id. */
  readonly eventClick = output<number | undefined>();

  private readonly isMarketsCount = inject(CoreConfig).select(ROWS_CONFIG, 'features.matchList.marketsCount');

  // Counts change only with a new event object: a live update always brings one.
  private readonly heldEvent = linkedSignal<Event | null | undefined, Event>({
    source: this.event,
    computation: (next, previous) => next ?? previous?.value ?? new Event(),
  });
  /** The number the variants show. */
  readonly showMoreCount = computed(() => (this.isMarketsCount ? this.heldEvent().marketsCount : this.heldEvent().oddsCount));
  readonly variant = computed<MoreButtonsVariant>(() => {
    const event = this.heldEvent();
    const isOutright = event.eventType === EventType.OUTRIGHT;
    if (this.device() === DeviceType.MOBILE) return isOutright ? 'outright-mobile' : 'mobile';
    if (this.device() !== DeviceType.DESKTOP) return 'none';
    if (this.type() === EventListType.COMPACT) return 'compact';
    if (this.type() !== EventListType.NORMAL) return 'none';
    if (isOutright) return 'outright';
    return event.status === EventStatus.LIVE ? 'in-play' : 'prematch';
  });

  /** Reports a tap on the drawn variant. */
  onEventItemClicked(): void {
    this.eventClick.emit(this.heldEvent().id);
  }
}
