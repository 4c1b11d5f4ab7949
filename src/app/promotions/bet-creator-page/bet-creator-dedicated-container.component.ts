/*
 * Joins the store, the configuration and the user's settings to the presentational bet creator
 * view. Creating the component dispatches one fetch for the configured tag; the tickets come back
 * through the store selector as a signal that feeds the view. In the other direction, a ticket
 * tapped in the view goes to the pick function and nothing is kept here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TicketPromotion, fetchTicketPromotionsAction, selectDedicatedTicketPromotions } from '@app/bonuses';
import { CoreConfig, UserSettingService } from '@app/shell';
import { Store } from '@ngrx/store';
import { injectPickPromotionTicket } from '../bet-creator-widget/pick-promotion-ticket';
import { BetCreatorDedicatedComponent } from './bet-creator-dedicated.component';
import { BET_CREATOR_PAGE_CONFIG } from './bet-creator-page-config';

/** Fetches the page's tickets once (no refresh) and hands a tapped ticket to the slip. */
@Component({
  selector: 'qv-bet-creator-dedicated-container',
  template: '<qv-bet-creator-dedicated [dedicatedPromotions]="dedicatedPromotions()" [oddsFormat]="oddsFormat()" (oddClick)="onOddClick($event)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BetCreatorDedicatedComponent],
})
export class BetCreatorDedicatedContainerComponent {
  private readonly store = inject(Store);
  private readonly pickPromotionTicket = injectPickPromotionTicket();
  readonly dedicatedPromotions = this.store.selectSignal(selectDedicatedTicketPromotions);
  /**
   * Undefined until the setting first emits, which the view's input accepts; the subscription ends
   * with the component.
   */
  readonly oddsFormat = toSignal(inject(UserSettingService).oddsFormat);

  constructor() {
    // Read once at creation, so a tag that changed later would not cause another fetch.
    const tag = inject(CoreConfig).select(BET_CREATOR_PAGE_CONFIG, 'features.betCreator.dedicated.tag');
    this.store.dispatch(fetchTicketPromotionsAction({ args: { tag } }));
  }

  /** Leaves exactly the tapped ticket in the slip, unless a placement is under way. */
  onOddClick(promotion: TicketPromotion): void {
    this.pickPromotionTicket(promotion);
  }
}
