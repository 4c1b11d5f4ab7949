import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BetSlipService } from '@app/betslip';
import { TicketPromotion, TicketPromotionsRequest, fetchTicketPromotionsAction, selectWidgetTicketPromotions } from '@app/bonuses';
import { DeviceType } from '@app/model';
import { CoreConfig, LullenOutletComponent, UserSettingService, routeSegments } from '@app/shell';
import { Store } from '@ngrx/store';
import { DASHBOARD_PAGE_CONFIG } from '../dashboard-page-config';

/** How many special bets the dashboard shows when the configuration names no number. */
export const DEFAULT_MAX_VISIBLE_PROMOTIONS = 10;

/** The dashboard's bet creator: the running special bets of the widget tag, fetched once; a tap on one's odds makes it the slip's only bet. */
@Component({
  selector: 'qv-bet-creator-widget-container',
  template: `
    @if (ticketPromotions$ | async; as promotions) {
      <lullen-outlet
        name="qv-bet-creator-widget"
        pt-item="widget"
        [inputs]="{ ticketPromotions: promotions, oddsFormat: oddsFormat$ | async, layoutType: layoutType$ | async, maxVisiblePromotion: maxVisiblePromotion }"
        [outputs]="widgetOutputs"
      />
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-bet-creator-widget-container' },
  imports: [AsyncPipe, LullenOutletComponent],
})
export class BetCreatorWidgetContainerComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly betSlip = inject(BetSlipService);
  private readonly config = inject(CoreConfig);
  private readonly userSettings = inject(UserSettingService);

  readonly ticketPromotions$ = this.store.select(selectWidgetTicketPromotions);
  readonly promotionArgs: TicketPromotionsRequest = { tag: this.config.select(DASHBOARD_PAGE_CONFIG, 'features.betCreator.widget.tag') };
  readonly maxVisiblePromotion = this.config.select(DASHBOARD_PAGE_CONFIG, 'features.betCreator.widget.maxVisiblePromotion') ?? DEFAULT_MAX_VISIBLE_PROMOTIONS;
  readonly oddsFormat$ = this.userSettings.oddsFormat;
  readonly layoutType$ = this.userSettings.layoutType;
  // A tap on a promotion's match does nothing on the dashboard.
  readonly widgetOutputs = {
    oddClick: (promotion: TicketPromotion) => this.onOddClick(promotion),
    navigate: () => this.onNavigate(),
  };

  constructor() {
    this.store.dispatch(fetchTicketPromotionsAction({ args: this.promotionArgs }));
  }

  /** Replaces the whole slip by the promotion's ticket. */
  onOddClick(promotion: TicketPromotion): void {
    this.betSlip.removeTickets();
    this.betSlip.handlePromotionTicket(promotion);
  }

  /** Opens the phone's bet-creator page. */
  onNavigate(): void {
    void this.router.navigate(['/', ...routeSegments('betcreator', DeviceType.MOBILE)]);
  }
}
