import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TicketPromotion, fetchTicketPromotionsAction, selectWidgetTicketPromotions } from '@app/bonuses';
import { PtDirective } from '@app/formatting';
import { DeviceType } from '@app/model';
import { CoreConfig, UserSettingService, routeSegments } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { BET_CREATOR_CONFIG } from '../bet-creator-config';
import { BET_CREATOR_ICONS } from '../bet-creator-icons';
import { BetCreatorWidgetComponent } from '../bet-creator-widget.component';
import { injectPickPromotionTicket } from '../pick-promotion-ticket';

/**
 * The dashboard's ready-made tickets, where the dashboard mounts it: fetches the widget's tickets once and shows
 * them; a tapped price leaves exactly that ticket in the slip.
 */
@Component({
  selector: 'qv-bet-creator-widget-container',
  template: `
    @let promotions = ticketPromotions$ | async;
    @if (promotions) {
      <qv-bet-creator-widget
        pt
        ptItem="widget"
        [ticketPromotions]="promotions"
        [oddsFormat]="oddsFormat$ | async"
        [layoutType]="layoutType$ | async"
        [maxVisiblePromotion]="maxVisiblePromotion"
        (navigate)="onNavigate()"
        (oddClick)="onOddClick($event)"
      />
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, BetCreatorWidgetComponent, PtDirective],
})
export class BetCreatorWidgetContainerComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly config = inject(CoreConfig);
  private readonly userSettings = inject(UserSettingService);
  private readonly pickPromotionTicket = injectPickPromotionTicket();

  readonly ticketPromotions$ = this.store.select(selectWidgetTicketPromotions);
  readonly oddsFormat$ = this.userSettings.oddsFormat;
  readonly layoutType$ = this.userSettings.layoutType;
  /** The dashboard shows ten tickets unless the configuration says otherwise. */
  readonly maxVisiblePromotion = this.config.select(BET_CREATOR_CONFIG, 'features.betCreator.widget.maxVisiblePromotion');

  constructor() {
    inject(IconRegistryService).register(BET_CREATOR_ICONS);
    const tag = this.config.select(BET_CREATOR_CONFIG, 'features.betCreator.widget.tag');
    this.store.dispatch(fetchTicketPromotionsAction({ args: { tag } }));
  }

  /** Opens the phone's bet creator page. */
  onNavigate(): void {
    void this.router.navigate(['/', ...routeSegments('betcreator', DeviceType.MOBILE)]);
  }

  /** Leaves exactly the chosen ticket in the slip, unless a placement is under way. */
  onOddClick(promotion: TicketPromotion): void {
    this.pickPromotionTicket(promotion);
  }
}
