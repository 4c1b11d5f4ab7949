import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DeviceType, Event, EventStatus, TheaterContentType } from '@app/model';
import { TheaterContainerViewFacade } from '../store/theater-container-view.facade';
import { TheaterFacade } from '../store/theater.facade';
import { TheaterType } from '../theater-type';
import { TheaterComponent } from '../view/theater.component';

/**
 * The desktop's compact theater outside the event page: the pinned event's while a theater is pinned, else the event
 * page's. Its presses go to the theater store; it opens no statistics.
 */
@Component({
  selector: 'qv-theater-compact-container',
  standalone: true,
  imports: [TheaterComponent],
  template: `@if (shown(); as view) {
    <qv-theater
      class="sb-theater-compact"
      [type]="COMPACT"
      [event]="view.event"
      [sportBetradarId]="view.sportBetradarId"
      [isLive]="view.isLive"
      [activeTab]="view.state.activeCompactTab"
      [tabs]="view.state.widgetTabs"
      [isPinned]="view.state.isPinned"
      [isPaused]="view.state.isCompactTheaterPaused"
      [collapsed]="!!collapsed()"
      (changeTab)="onWidgetsTab($event)"
      (changeType)="onTheaterMode()"
      (pin)="onPin($event)"
      (pauseClicked)="onPause()"
    />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheaterCompactContainerComponent {
  readonly device = input<DeviceType | null>();
  readonly collapsed = input<boolean | null>(false);

  protected readonly COMPACT = TheaterType.COMPACT;
  private readonly theater = inject(TheaterFacade);
  private readonly containerView = inject(TheaterContainerViewFacade);
  private readonly state = toSignal(this.theater.getTheaterState());

  /** The event the compact theater shows with the state it reads; nothing while that event is missing. A live match shows its scoreboard. */
  protected readonly shown = computed(() => {
    const state = this.state();
    const event = state?.isPinned ? state.pinnedEvent : state?.theaterEvent;
    if (!state || !event) return null;
    // The event page's copy carries its sport's provider id; a record from a list may not.
    const sportBetradarId = (event as Event & { sportBetradarId?: string }).sportBetradarId;
    return { state, event, sportBetradarId, isLive: event.status === EventStatus.LIVE };
  });

  onWidgetsTab(tabId: TheaterContentType): void {
    this.theater.updateCompactActiveTab(tabId);
  }

  /** Back to the normal theater on the event page. */
  onTheaterMode(): void {
    this.containerView.updateCompactView(false);
  }

  onPin(eventId: number): void {
    this.containerView.updatePinnedStatus(eventId);
    this.theater.updatePinnedTheaterEventId(eventId);
  }

  /** The compact theater plays or pauses; the normal one takes the opposite state. */
  onPause(): void {
    this.theater.updateCompactTheaterPauseStatus(!this.state()?.isCompactTheaterPaused);
  }
}
