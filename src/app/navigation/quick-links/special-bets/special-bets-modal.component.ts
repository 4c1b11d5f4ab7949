import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { BetSlipService, selectIsPlacementInFlight } from '@app/betslip';
import { TicketPromotion, TicketPromotionsRequest, fetchTicketPromotionsAction, selectWidgetTicketPromotions } from '@app/bonuses';
import { DeviceType } from '@app/model';
import { CoreConfig, LullenOutletComponent, UserSettingService, routeSegments } from '@app/shell';
import { BottomSheetComponent } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { QUICK_LINKS_CONFIG } from '../quick-links-config';

/**
 * The special-bets sheet the quick link opens: the running special bets of the widget tag, fetched afresh at each
 * opening, in the bet creator's widget; a tap on a bet's odds puts that bet alone in the slip, "All" opens the
 * bet-creator page.
 */
@Component({
  selector: 'qv-special-bets-modal',
  templateUrl: './special-bets-modal.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, BottomSheetComponent, LullenOutletComponent],
})
export class SpecialBetsModalComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly betSlip = inject(BetSlipService);
  private readonly config = inject(CoreConfig);
  private readonly userSettings = inject(UserSettingService);
  private readonly isPlacing = toSignal(this.store.select(selectIsPlacementInFlight), { initialValue: false });

  /** The dialog is to close. */
  readonly closed = output<void>();

  /** The special bets to show. */
  readonly ticketPromotions$ = this.store.select(selectWidgetTicketPromotions);
  /** The fetch of the widget's tag. */
  readonly promotionArgs: TicketPromotionsRequest = { tag: this.config.select(QUICK_LINKS_CONFIG, 'features.betCreator.widget.tag') };
  /** How many special bets show; all without the key. */
  readonly maxVisiblePromotion = this.config.select(QUICK_LINKS_CONFIG, 'features.betCreator.widget.maxVisiblePromotion');
  /** The player's odds format. */
  readonly oddsFormat$ = this.userSettings.oddsFormat;
  /** The player's odds layout. */
  readonly layoutType$ = this.userSettings.layoutType;
  /** What the widget's outputs do. */
  readonly widgetOutputs = {
    oddClick: (promotion: TicketPromotion) => this.onOddClick(promotion),
    navigate: () => this.onNavigate(),
  };

  constructor() {
    this.store.dispatch(fetchTicketPromotionsAction({ args: this.promotionArgs }));
  }

  /** Puts the special bet alone in the slip, then closes; during a placement the slip would keep the old selections, so nothing happens. */
  onOddClick(promotion: TicketPromotion): void {
    if (this.isPlacing()) return;
    this.betSlip.removeTickets();
    this.betSlip.handlePromotionTicket(promotion);
    this.close();
  }

  /** Opens the phone's bet-creator page, then closes. */
  onNavigate(): void {
    void this.router.navigate(['/', ...routeSegments('betcreator', DeviceType.MOBILE)]);
    this.close();
  }

  /** Asks the menu to remove the dialog. */
  close(): void {
    this.closed.emit();
  }
}
