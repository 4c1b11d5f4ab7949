import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SingleStatusesComponent } from '../../app/betslip/results/single-statuses/single-statuses.component';
import { TicketConfirmEvent } from '../../app/betslip/results/ticket-confirm-event';
import { PanelsLog } from './panels-log';
import { SINGLE_STATUSES_CASES } from './panel-fixtures';

/** Every state of the single-ticket panel, each over a stand-in selection row. */
@Component({
  selector: 'qv-single-statuses-section',
  imports: [SingleStatusesComponent],
  template: `
    <section class="panels-section" aria-labelledby="single-statuses-heading">
      <h2 id="single-statuses-heading">Single ticket</h2>
      <div class="panels-grid">
        @for (case of cases; track case.name) {
          <article class="panels-case" [id]="case.name">
            <h3>{{ case.title }}</h3>
            <div class="panels-ticket panels-ticket--single" [class.panels-ticket--tall]="case.isTall">
              <p class="panels-ticket__row">Arsenal - Chelsea · Total 2.5 · Over 2.5 · 1.90</p>
              <qv-single-statuses
                [ticket]="case.ticket"
                [ticketLoading]="case.ticketLoading"
                [betslipStateError]="case.betslipStateError"
                [editBetMode]="case.editBetMode"
                [ticketType]="case.ticket?.type"
                [ticketEligibleBonuses]="case.ticketEligibleBonuses"
                [selectedPowerUpToken]="case.selectedPowerUpToken"
                (navigateToTicket)="log.add(case.name + ': navigateToTicket')"
                (confirmTicket)="logConfirm(case.name, $event)"
                (removeTicket)="log.add(case.name + ': removeTicket')"
                (removeSelectedTicket)="log.add(case.name + ': removeSelectedTicket')"
              />
            </div>
          </article>
        }
      </div>
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SingleStatusesSectionComponent {
  readonly cases = SINGLE_STATUSES_CASES;
  readonly log = inject(PanelsLog);

  /** Notes a confirmation with its form. */
  logConfirm(name: string, event: TicketConfirmEvent): void {
    this.log.add(`${name}: confirmTicket ${event.type ?? 'as it stands'}`);
  }
}
