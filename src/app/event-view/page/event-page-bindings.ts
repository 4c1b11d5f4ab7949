import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { BetSlipService } from '@app/betslip';
import { AnalyticsEventName, AnalyticsService, UserSettingService } from '@app/shell';
import { EventsFacade } from '@app/sports-data';
import { MarketItemClick } from '@app/ui-kit/market-layouts';
import { filter, take } from 'rxjs';
import { EventViewFacade } from '../store/event-view.facade';
import { EventViewState } from '../store/event-view-state';

/**
 * What both event pages feed their container with and do with its reports. Called in a page's constructor: it
 * reports one screen view for the first event the page shows, and on leaving closes the line-ups and drops the
 * events' details.
 */
export function eventPageBindings() {
  const eventViewFacade = inject(EventViewFacade);
  const eventsFacade = inject(EventsFacade);
  const analytics = inject(AnalyticsService);
  const userSettings = inject(UserSettingService);
  const betSlipService = inject(BetSlipService);

  eventViewFacade
    .getEventViewState()
    .pipe(
      filter((state): state is EventViewState => state?.event?.id !== undefined),
      take(1),
      takeUntilDestroyed(),
    )
    .subscribe((state) => analytics.emit(AnalyticsEventName.SCREEN_VIEW_EVENT_DETAILS_LOADED, { eventId: state.event?.id, eventName: state.event?.name }));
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
    /** The outcome ids in the bet slip. */
    activeSelections: toSignal(eventViewFacade.getBetslipOutcomeIds()),
    /** A tapped outcome of the shown event enters the slip, or leaves it when it is there. */
    toggleBet({ odd, outcome }: MarketItemClick): void {
      const event = state()?.event;
      if (!event) return;
      betSlipService.setDisplayByBetslip();
      betSlipService.toggleBet({ event, odd, outcome });
      analytics.emit(AnalyticsEventName.EVENT_VIEW_ODD_CLICKED, { eventId: event.id, eventName: event.name, marketId: odd.id, outcomeId: outcome.id });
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
