import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { EventListCompactContainerComponent } from '@app/event-list';
import { PtDirective } from '@app/formatting';
import { DeviceType } from '@app/model';
import { AnalyticsEventName, AnalyticsService, CoreConfig, UserSettingService, WindowToken } from '@app/shell';
import { BetSlipService, ListQuickBetService } from '@app/betslip';
import { MarketItemClick } from '@app/ui-kit/market-layouts';
import { DisplayEvent, EventsFacade } from '@app/sports-data';
import { hideCompactMatchList } from '@app/ui-kit';
import { filter, take } from 'rxjs';
import { EVENT_VIEW_CONFIG } from '../event-view-config';
import { EventViewFacade } from '../store/event-view.facade';
import { EventViewState } from '../store/event-view-state';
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
  animations: [hideCompactMatchList],
  host: { class: 'sb-desktop-event-view', '(window:resize)': 'applyWidthRule()' },
})
export class DesktopEventViewComponent {
  private readonly window = inject(WindowToken);
  private readonly eventViewFacade = inject(EventViewFacade);
  private readonly eventsFacade = inject(EventsFacade);
  private readonly analytics = inject(AnalyticsService);
  private readonly userSettings = inject(UserSettingService);
  private readonly betSlipService = inject(BetSlipService);
  private readonly quickBetService = inject(ListQuickBetService);

  /** Whether the compact list is hidden; the width rule sets it when the page starts. */
  readonly matchListHidden = signal(true);
  /** The event page's state. */
  readonly state = toSignal(this.eventViewFacade.getEventViewState());
  /** Whether the page waits for its event. */
  readonly loading = toSignal(this.eventViewFacade.getEventViewWithDetailsLoading(), { initialValue: true });
  /** The player's odds format. */
  readonly oddsFormat = toSignal(this.userSettings.oddsFormat);
  /** The player's odds layout. */
  readonly layoutType = toSignal(this.userSettings.layoutType);
  /** Whether the bet slip is in quick-bet mode. */
  readonly isQuickBetMode = toSignal(this.betSlipService.getQuickBetMode(), { initialValue: false });
  /** The quick-bet configuration. */
  readonly quickbetInfo = inject(CoreConfig).select(EVENT_VIEW_CONFIG, 'features.quickBet');
  readonly DESKTOP = DeviceType.DESKTOP;

  constructor() {
    this.applyWidthRule();
    this.eventViewFacade
      .getEventViewState()
      .pipe(
        filter((state): state is EventViewState => state?.event?.id !== undefined),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe((state) => this.analytics.emit(AnalyticsEventName.SCREEN_VIEW_EVENT_DETAILS_LOADED, { eventId: state.event?.id, eventName: state.event?.name }));
    inject(DestroyRef).onDestroy(() => {
      this.eventViewFacade.updateShowLineUp(false);
      this.eventsFacade.clearEventsDetails();
    });
  }

  /** Shows the list on windows over 1440 px, hides it up to 1440 px; any other case stays as it is. */
  applyWidthRule(): void {
    const width = this.window?.innerWidth;
    if (width === undefined) return;
    const isHidden = isMatchListHiddenAt(width, this.matchListHidden());
    if (isHidden !== this.matchListHidden()) this.matchListHidden.set(isHidden);
  }

  /** Opens the list from the event's match-list control. */
  openMatchList(): void {
    this.matchListHidden.set(false);
  }

  /** The list's close tab hides it (true) or shows it (false). */
  toggleMatchList(isHidden: boolean): void {
    this.matchListHidden.set(isHidden);
  }

  /** Another event was opened from the list. */
  reportOtherEventOpened(event: DisplayEvent): void {
    this.analytics.emit(AnalyticsEventName.EVENT_VIEW_OTHER_EVENT_OPENED, { eventId: event.id, eventName: event.name });
  }

  /** A tapped outcome of the shown event enters the slip, or leaves it when it is there. */
  toggleBet({ odd, outcome }: MarketItemClick): void {
    const event = this.state()?.event;
    if (!event) return;
    this.betSlipService.setDisplayByBetslip();
    this.betSlipService.toggleBet({ event, odd, outcome });
  }

  /** A held outcome places the slip's tickets for a logged-in player. */
  placeQuickBet(): void {
    this.quickBetService.placeQuickBet(this.DESKTOP);
  }

  /** The player chose a market group. */
  reportOddGroupSelected(name: string | undefined): void {
    const event = this.state()?.event;
    this.analytics.emit(AnalyticsEventName.EVENT_VIEW_ODD_GROUP_CLICKED, { eventId: event?.id, eventName: event?.name, oddGroupName: name });
  }

  /** Releases the event's live channel when the markets go. */
  closeEventChannel(path: string): void {
    this.eventViewFacade.eventUnSubscribe(path);
  }

  /** Releases the event's meta channel when the markets go. */
  closeEventMetaChannel(eventId: string): void {
    this.eventViewFacade.eventMetaUnSubscribe(eventId);
  }

  /** Goes back to the previous page. */
  closeEventView(): void {
    this.eventViewFacade.navigateToBack();
  }
}
