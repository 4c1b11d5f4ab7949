import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { EventListCompactContainerComponent } from '@app/event-list/compact';
import { PtDirective } from '@app/formatting';
import { DeviceType } from '@app/model';
import { AnalyticsEventName, AnalyticsService, WindowToken } from '@app/shell';
import { DisplayEvent } from '@app/sports-data';
import { eventPageBindings } from '../page/event-page-bindings';
import { EventViewContainerComponent } from '../view-container/event-view-container.component';
import { isMatchListHiddenAt } from './match-list-width-rule';

/**
 * The desktop page of one event: the compact list of other events beside the event on wide windows, over the
 * page's left edge on narrow ones, where the player opens and closes it.
 */
@Component({
  selector: 'qv-event-view',
  standalone: true,
  imports: [EventListCompactContainerComponent, EventViewContainerComponent, PtDirective],
  templateUrl: './desktop-event-view.component.html',
  styleUrl: './desktop-event-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The page's classes are global names.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'sb-desktop-event-view', '(window:resize)': 'applyWidthRule()' },
})
export class DesktopEventViewComponent {
  private readonly window = inject(WindowToken);
  private readonly analytics = inject(AnalyticsService);

  /** The page's state, the player's settings and its answers to the container. */
  readonly page = eventPageBindings(DeviceType.DESKTOP);
  /** Whether the compact list is hidden; the width rule sets it when the page starts. */
  readonly matchListHidden = signal(true);
  /**
   * Whether the hidden list has slid out of view: it then draws no rows and takes no focus. A list shown comes into
   * view at once; one hidden only once its slide ends, so that it does not empty while still seen.
   */
  readonly listOutOfView = signal(true);
  readonly DESKTOP = DeviceType.DESKTOP;

  constructor() {
    this.applyWidthRule();
  }

  /** Shows the list on windows over 1440 px, hides it up to 1440 px; any other case stays as it is. */
  applyWidthRule(): void {
    const width = this.window?.innerWidth;
    if (width === undefined) return;
    const isHidden = isMatchListHiddenAt(width, this.matchListHidden());
    if (isHidden !== this.matchListHidden()) this.toggleMatchList(isHidden);
  }

  /** Opens the list from the event's match-list control. */
  openMatchList(): void {
    this.toggleMatchList(false);
  }

  /** The list's close tab hides it (true) or shows it (false). */
  toggleMatchList(isHidden: boolean): void {
    this.matchListHidden.set(isHidden);
    if (!isHidden) this.listOutOfView.set(false);
  }

  /** The column's own slide ended (not a transition inside it): a hidden list is now out of view. */
  onListSlideEnd(event: TransitionEvent): void {
    if (event.target === event.currentTarget && event.propertyName === 'transform' && this.matchListHidden()) this.listOutOfView.set(true);
  }

  /** Another event was opened from the list. */
  reportOtherEventOpened(event: DisplayEvent): void {
    this.analytics.emit(AnalyticsEventName.EVENT_VIEW_OTHER_EVENT_OPENED, { eventId: event.id, eventName: event.name });
  }
}
