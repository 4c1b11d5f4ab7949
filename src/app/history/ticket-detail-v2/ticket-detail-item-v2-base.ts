import { Directive, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DeviceType, EventStatus, LoadingState, TicketType } from '@app/model';
import { CoreConfig, UserSettingService } from '@app/shell';
import { HistoryDetailMobileFacade } from '../detail/history-detail-mobile.facade';
import { DetailBetLike } from './sport-groups';
import { eventNavigation } from './event-navigation';
import { TICKET_DETAIL_V2_CONFIG } from './ticket-detail-v2-config';

/** The settings and the bet navigation shared by the ticket detail bodies; it draws nothing itself. */
@Directive()
export abstract class TicketDetailItemV2Base {
  /** When true a press on a bet opens nothing. */
  readonly isReadOnly = input(false);
  /** The caller's device; the layout itself follows `DeviceService`. */
  readonly device = input<DeviceType | null | undefined>();
  /** When false a press on a bet opens nothing. */
  readonly showActions = input(true);

  protected readonly detailFacade = inject(HistoryDetailMobileFacade);
  private readonly settings = inject(UserSettingService);
  private readonly config = inject(CoreConfig);

  readonly oddsFormat = toSignal(this.settings.oddsFormat);
  readonly layoutType = toSignal(this.settings.layoutType);
  /** Read once per body. */
  readonly isFullCoverBetsEnabled = this.config.select(TICKET_DETAIL_V2_CONFIG, 'features.betSlip.fullCoverBets');
  readonly betBuilderExtendedTypeDisplay = this.config.select(TICKET_DETAIL_V2_CONFIG, 'features.history.layouts.desktop.version2.betBuilderExtendedTypeDisplay');

  readonly TicketType = TicketType;
  readonly LoadingState = LoadingState;
  readonly EventStatus = EventStatus;
  readonly DeviceType = DeviceType;

  /** Opens the bet's event, or its results once it has ended. */
  onEventClick(bet: DetailBetLike | null | undefined): void {
    const target = eventNavigation(bet, { isReadOnly: this.isReadOnly(), showActions: this.showActions() });
    if (target) this.detailFacade.navigateOnEvent(target.eventId, target.finished);
  }
}
