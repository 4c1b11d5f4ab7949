import { Injectable, inject } from '@angular/core';
import { Event, TheaterContentType } from '@app/model';
import { ActiveTheaterTabService, DeviceService } from '@app/shell';
import { EventsActions } from '@app/sports-data';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { distinctUntilChanged, from, map, mergeMap, withLatestFrom } from 'rxjs';
import { knownStreamVendors } from '../../streaming/stream-vendor';
import { TheaterType } from '../theater-type';
import { TheaterActions, TheaterContainerViewActions } from './theater.actions';
import { THEATER_FEATURE_KEY, TheaterState } from './theater-qv-2.reducer';

const COMPACT_TYPES = [TheaterType.COMPACT, TheaterType.PINNED];

/** The pinned event's id while a theater is pinned. The store, which has the pin from session storage at start, holds it also where storage is refused. */
const selectPinnedEventId = (state: Record<string, TheaterState | undefined>): number | undefined => {
  const theater = state[THEATER_FEATURE_KEY];
  return theater?.isPinned ? theater.pinnedEventId : undefined;
};

/** The theater's tabs for the event of the page: what the event offers decides the tabs and the tab that opens. */
@Injectable()
export class TheaterTabsEffects {
  private readonly actions$ = inject(Actions);
  private readonly device = inject(DeviceService);
  private readonly store = inject(Store);
  private readonly storedTab = inject(ActiveTheaterTabService);

  /** Once per event of the page: its line-up, stream and animation tabs, then the tab a list asked for. */
  initTabs$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EventsActions.initEventViewTheaterTab),
      distinctUntilChanged((a, b) => a.event.id === b.event.id),
      withLatestFrom(this.store.select(selectPinnedEventId)),
      map(([{ event }, pinnedEventId]) => this.tabActions(event, pinnedEventId)),
      mergeMap((actions) => from(actions)),
    ),
  );

  /** The ordered actions of the tab rules for an event, while the event of this id (if any) is pinned. */
  tabActions(event: Event, pinnedEventId: number | undefined): Action[] {
    const actions: Action[] = [];
    // Only a vendor a player exists for makes a stream tab.
    const hasStream = knownStreamVendors(event.enrichment?.streaming).length > 0;
    const hasAnimation = (event.enrichment?.animation ?? []).length > 0;
    this.updateLineUpAndLiveTableTabs(actions, !!event.isLineUpAvailable, false);
    // Another event's pinned theater keeps the desktop's compact view, its tabs and its open tab for itself.
    const isBlocked = pinnedEventId !== undefined && pinnedEventId !== event.id;
    this.updateAvailabilityForStreamAndAnimation(actions, hasAnimation, hasStream, isBlocked);
    // The desktop opens a stored tab in its compact theater, which is then the other event's pinned one: the tab waits.
    if (!isBlocked || this.device.isMobile) this.updateActiveTabFromStorage(actions, hasAnimation);
    return actions;
  }

  /** Offers the line-up and live-table tabs in the normal theater by their availability. */
  updateLineUpAndLiveTableTabs(actions: Action[], isLineUpAvailable: boolean, isLiveTableAvailable: boolean): void {
    this.updateTab(actions, TheaterContentType.LINEUP, isLineUpAvailable);
    this.updateTab(actions, TheaterContentType.LIVE_TABLE, isLiveTableAvailable);
  }

  /**
   * The tabs of an event with an animation, a stream, both or neither, and the tab that opens first. On the desktop the
   * media play in the compact theater; while another event is pinned, that theater is the pinned one, which keeps its
   * own tabs and open tab: the page's rules then only keep the compact view closed.
   */
  updateAvailabilityForStreamAndAnimation(actions: Action[], hasAnimation: boolean, hasStream: boolean, isAnotherEventPinned: boolean): void {
    if (this.device.isMobile) {
      this.addTab(actions, TheaterContentType.SCOREBOARD);
      if (hasAnimation) this.addTab(actions, TheaterContentType.ANIMATION);
      if (hasStream) this.addTab(actions, TheaterContentType.STREAM);
    } else {
      actions.push(TheaterContainerViewActions.updateCompactView({ enabled: !isAnotherEventPinned && (hasStream || hasAnimation) }));
      if (isAnotherEventPinned) return;
      if (hasAnimation) this.addTab(actions, TheaterContentType.ANIMATION, COMPACT_TYPES);
      if (hasStream) this.addTab(actions, TheaterContentType.STREAM, COMPACT_TYPES);
    }
    let opening = TheaterContentType.SCOREBOARD;
    if (hasStream) opening = TheaterContentType.STREAM;
    else if (hasAnimation) opening = TheaterContentType.ANIMATION;
    this.setActiveTab(actions, opening);
  }

  /** Opens the tab a list asked for before it opened the event page, once. */
  updateActiveTabFromStorage(actions: Action[], hasAnimation: boolean): void {
    this.storedTab.updateActiveTabFromStorage(actions, hasAnimation, (tabId) => this.activeTabAction(tabId));
  }

  private updateTab(actions: Action[], tabId: TheaterContentType, isAvailable: boolean): void {
    if (isAvailable) this.addTab(actions, tabId);
    else actions.push(TheaterActions.removeTheaterTab({ tabId, types: [TheaterType.NORMAL] }));
  }

  private addTab(actions: Action[], tabId: TheaterContentType, types: TheaterType[] = [TheaterType.NORMAL]): void {
    actions.push(TheaterActions.addTheaterTab({ tabId, types }));
  }

  private setActiveTab(actions: Action[], tabId: TheaterContentType): void {
    actions.push(this.activeTabAction(tabId));
  }

  /** The phone opens the tab in its normal theater, the desktop in its compact one, where its media play. */
  private activeTabAction(tabId: TheaterContentType): Action {
    return this.device.isMobile ? TheaterActions.setNormalActiveTab({ tabId }) : TheaterActions.setCompactActiveTab({ tabId });
  }
}
