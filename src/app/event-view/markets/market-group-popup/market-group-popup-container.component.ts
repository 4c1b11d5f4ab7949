import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MarketGroupTab } from '@app/formatting';
import { AnalyticsEventName, AnalyticsService, COMMUNICATION, OutgoingHostAction } from '@app/shell';
import { filter, take } from 'rxjs';
import { EventViewFacade } from '../../store/event-view.facade';
import { MarketGroupPopupComponent } from './market-group-popup.component';
import { MarketGroupSelection } from './market-group-selection';

/**
 * The market group popup as the root creates it: tells the host and analytics while it is open, stores the picked
 * group and closes through the events store's flag, which also goes down when the event has no group left.
 */
@Component({
  selector: 'sb-market-group-popup-container',
  standalone: true,
  imports: [MarketGroupPopupComponent],
  template: `<sb-market-group-popup
    [oddGroups]="oddGroups()"
    [isEventBetBuilderEligible]="isEventBetBuilderEligible()"
    [activeOddGroupId]="activeOddGroupId()"
    (selectedGroup)="onSelectedGroup($event)"
    (closeMarketGroup)="onCloseMarketGroupPopup()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarketGroupPopupContainerComponent {
  private readonly facade = inject(EventViewFacade);
  private readonly communication = inject(COMMUNICATION);
  private readonly analytics = inject(AnalyticsService);

  readonly oddGroups = toSignal(this.facade.getEventOddGroups());
  readonly isEventBetBuilderEligible = toSignal(this.facade.getEventEventBetBuilderEligible(), { initialValue: false });
  readonly activeOddGroupId = toSignal(this.facade.getEventActiveOddGroupId());

  constructor() {
    this.reportStatus(true);
    inject(DestroyRef).onDestroy(() => this.reportStatus(false));
    // A sheet without groups draws nothing the player could close: the flag goes down so that a later tap opens it.
    this.facade
      .getEventOddGroups()
      .pipe(
        filter((groups) => !groups?.length),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.onCloseMarketGroupPopup());
  }

  /** Closes the popup. */
  onCloseMarketGroupPopup(): void {
    this.facade.hideEventOddsPopup();
  }

  /** Shows the picked group, reports it by its stored name (else the pseudo group's name), and closes. */
  onSelectedGroup(selection: MarketGroupSelection): void {
    this.facade.setEventActiveOddGroupId(selection.groupId);
    this.analytics.emit(AnalyticsEventName.SPORTS_EVENT_DETAILS_MARKET_SWITCHER_SELECTED, { action: selection.groupName ?? MarketGroupTab[selection.groupId] });
    this.onCloseMarketGroupPopup();
  }

  private reportStatus(isOpen: boolean): void {
    this.communication.sendMessage(OutgoingHostAction.POPUP_STATUS, { status: isOpen });
    this.analytics.emit(AnalyticsEventName.SPORTS_EVENT_DETAILS_MARKET_SWITCHER_POPUP_ACTION, { action: isOpen ? 'opened' : 'closed' });
  }
}
