import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { BetSlipService, ListQuickBetService } from '@app/betslip';
import { DeviceType } from '@app/model';
import { AnalyticsEventName, AnalyticsService, CoreConfig, UserSettingService } from '@app/shell';
import { EventsFacade } from '@app/sports-data';
import { filter, take } from 'rxjs';
import { EVENT_VIEW_CONFIG } from '../event-view-config';
import { EventViewFacade } from '../store/event-view.facade';
import { EventViewState } from '../store/event-view-state';
import { EventOddClick } from '../view-container/event-odd-click';
import { fetchEventAdditionalData } from './fetch-event-additional-data';

/**
 * What both event pages feed their container with and do with its reports. Called in a page's constructor: it
 * reports one screen view for the first event the page shows, asks for what each shown event needs beyond its
 * markets (`fetchEventAdditionalData`), and on leaving closes the line-ups and drops the events' details.
 */
export function eventPageBindings(device: DeviceType) {
  const eventViewFacade = inject(EventViewFacade);
  const eventsFacade = inject(EventsFacade);
  const analytics = inject(AnalyticsService);
  const userSettings = inject(UserSettingService);
  const betSlipService = inject(BetSlipService);
  const quickBetService = inject(ListQuickBetService);

  eventViewFacade
    .getEventViewState()
    .pipe(
      filter((state): state is EventViewState => state?.event?.id !== undefined),
      take(1),
      takeUntilDestroyed(),
    )
    .subscribe((state) => analytics.emit(AnalyticsEventName.SCREEN_VIEW_EVENT_DETAILS_LOADED, { eventId: state.event?.id, eventName: state.event?.name }));
  fetchEventAdditionalData();
  inject(DestroyRef).onDestroy(() => {
    eventViewFacade.updateShowLineUp(false);
    eventsFacade.clearEventsDetails();
  });

  const state = toSignal(eventViewFacade.getEventViewState());
  return {
    /** The event page's state. */
    state,
    /** Whether the page waits for its event. */
    loading: toSignal(eventViewFacade.getEventViewWithDetailsLoading(), { initialValue: true }),
    /** The player's odds format. */
    oddsFormat: toSignal(userSettings.oddsFormat),
    /** The player's odds layout. */
    layoutType: toSignal(userSettings.layoutType),
    /** Whether the bet slip is in quick-bet mode. */
    isQuickBetMode: toSignal(betSlipService.getQuickBetMode(), { initialValue: false }),
    /** The quick-bet configuration. */
    quickbetInfo: inject(CoreConfig).select(EVENT_VIEW_CONFIG, 'features.quickBet'),
    /** A tapped outcome of the shown event enters the slip, or leaves it when it is there and not to be kept. */
    toggleBet({ odd, outcome, keepInSlip }: EventOddClick): void {
      const event = state()?.event;
      if (!event) return;
      if (!keepInSlip) {
        betSlipService.setDisplayByBetslip();
        betSlipService.toggleBet({ event, odd, outcome });
      }
      analytics.emit(AnalyticsEventName.EVENT_VIEW_ODD_CLICKED, { eventId: event.id, eventName: event.name, marketId: odd.id, outcomeId: outcome.id });
    },
    /** A held outcome places the slip's tickets for a logged-in player. */
    placeQuickBet(): void {
      quickBetService.placeQuickBet(device);
    },
    /** The player chose a market group. */
    reportOddGroupSelected(name: string | undefined): void {
      const event = state()?.event;
      analytics.emit(AnalyticsEventName.EVENT_VIEW_ODD_GROUP_CLICKED, { eventId: event?.id, eventName: event?.name, oddGroupName: name });
    },
    /** Releases the event's live channel when the markets go. */
    closeEventChannel(path: string): void {
      eventViewFacade.eventUnSubscribe(path);
    },
    /** Releases the event's meta channel when the markets go. */
    closeEventMetaChannel(eventId: string): void {
      eventViewFacade.eventMetaUnSubscribe(eventId);
    },
    /** Shows or hides the line-ups. */
    updateShowLineUp(isShown: boolean): void {
      eventViewFacade.updateShowLineUp(isShown);
    },
    /** Goes back to the previous page. */
    closeEventView(): void {
      eventViewFacade.navigateToBack();
    },
  };
}
