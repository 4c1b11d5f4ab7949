import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OddsFormat } from '@app/model';
import { ResultOverlaysModule } from '../../app/betslip/results/result-overlays.module';
import { TicketConfirmEvent } from '../../app/betslip/results/ticket-confirm-event';
import { PanelsLog } from './panels-log';
import {
  ODDS_CHANGED_EXPRESS,
  PENDING_EXPRESS,
  PLACED_EXPRESS_POWER_UP,
  PLACED_SYSTEM_PROMOTIONS,
  STAKE_CHANGED_SYSTEM,
} from './panel-fixtures';

/** The results over a whole express or system ticket, as the bet slip lays them. */
@Component({
  selector: 'qv-multiple-results-section',
  imports: [ResultOverlaysModule],
  template: `
    <section class="panels-section" aria-labelledby="multiple-results-heading">
      <h2 id="multiple-results-heading">Express and system tickets</h2>
      <div class="panels-grid">
        <article class="panels-case" id="pending-spinner">
          <h3>Pending, small loader</h3>
          <div class="panels-ticket">
            <ui-overlay uiOverlayFullHeight>
              <ui-betting-pending [ticket]="pending">
                <span class="panels-host-text">Placing your express ticket</span>
              </ui-betting-pending>
            </ui-overlay>
          </div>
        </article>
        <article class="panels-case panels-case--ball" id="pending-ball">
          <h3>Pending, ball</h3>
          <div class="panels-ticket">
            <ui-overlay uiOverlayFullHeight>
              <ui-betting-pending-ball />
            </ui-overlay>
          </div>
        </article>
        <article class="panels-case" id="suggestion-odds">
          <h3>Suggestion, odds changed</h3>
          <div class="panels-ticket panels-ticket--suggestion">
            <ui-overlay uiOverlayFullHeight>
              <ui-bet-suggestion
                [ticket]="oddsChanged"
                [currency]="1"
                [oddsFormat]="decimal"
                (confirm)="logConfirm('suggestion-odds', $event)"
                (decline)="log.add('suggestion-odds: decline')"
              />
            </ui-overlay>
          </div>
        </article>
        <article class="panels-case" id="suggestion-stake">
          <h3>Suggestion, stake changed</h3>
          <div class="panels-ticket panels-ticket--suggestion">
            <ui-overlay uiOverlayFullHeight>
              <ui-bet-suggestion
                [ticket]="stakeChanged"
                [currency]="1"
                [oddsFormat]="decimal"
                (confirm)="logConfirm('suggestion-stake', $event)"
                (decline)="log.add('suggestion-stake: decline')"
              />
            </ui-overlay>
          </div>
        </article>
        <article class="panels-case" id="placed-express-power-up">
          <h3>Placed express with a power-up and promotions</h3>
          <div class="panels-ticket panels-ticket--tall">
            <ui-overlay uiOverlayFullHeight>
              <ui-won-power-up
                [ticket]="placedExpress"
                [oddsFormat]="decimal"
                [currency]="1"
                (ticketIdClicked)="log.add('placed-express-power-up: ticketIdClicked')"
              />
              <ui-promo-won
                [ticket]="placedExpress"
                [eligibleBonuses]="placedExpress.eligibleBonuses"
                (bettingIdClicked)="log.add('placed-express-power-up: bettingIdClicked')"
              />
            </ui-overlay>
          </div>
        </article>
        <article class="panels-case" id="placed-system-promotions">
          <h3>Placed system with promotions</h3>
          <div class="panels-ticket panels-ticket--tall">
            <ui-overlay uiOverlayFullHeight [ticketEligibleBonuses]="placedSystem.eligibleBonuses" [ticketType]="placedSystem.type">
              <ui-promo-won
                [ticket]="placedSystem"
                [eligibleBonuses]="placedSystem.eligibleBonuses"
                (bettingIdClicked)="log.add('placed-system-promotions: bettingIdClicked')"
              />
            </ui-overlay>
          </div>
        </article>
        <article class="panels-case" id="after-place">
          <h3>After a placement</h3>
          <div class="panels-footer">
            <ui-after-place-buttons (keepSelections)="log.add('after-place: keepSelections')" (removeSelections)="log.add('after-place: removeSelections')" />
          </div>
        </article>
      </div>
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultipleResultsSectionComponent {
  readonly log = inject(PanelsLog);
  readonly decimal = OddsFormat.DECIMAL;
  readonly pending = PENDING_EXPRESS;
  readonly oddsChanged = ODDS_CHANGED_EXPRESS;
  readonly stakeChanged = STAKE_CHANGED_SYSTEM;
  readonly placedExpress = PLACED_EXPRESS_POWER_UP;
  readonly placedSystem = PLACED_SYSTEM_PROMOTIONS;

  /** Notes a confirmation with its form. */
  logConfirm(name: string, event: TicketConfirmEvent): void {
    this.log.add(`${name}: confirm ${event.type ?? 'as it stands'}`);
  }
}
