import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { BetType, EventStatus, OddsFormat, OutcomeStatus, SBTicketBet } from '@app/model';
import { TicketDetailStatusIconsModule } from '../../app/history/detail/ticket-detail-status-icons.module';
import { TicketCompactDetailItemComponent } from '../../app/history/detail/v2/compact-item/ticket-compact-detail-item.component';
import { TicketDetailItemV2Component } from '../../app/history/detail/v2/item/ticket-detail-item-v2.component';
import { TicketDetailItemSelectionComponent } from '../../app/history/detail/v2/selection/ticket-detail-item-selection.component';

const bet = (id: number, fields: Record<string, unknown> = {}): SBTicketBet =>
  Object.assign(new SBTicketBet(), {
    id,
    eventId: 900 + id,
    sportId: 1,
    categoryName: 'Spain',
    leagueName: 'Spain Championship',
    betType: BetType.PREMATCH,
    status: EventStatus.PREMATCH,
    startDate: new Date(Date.UTC(2026, 4, 3, 18, 30)),
    competitors: [{ name: 'Lions' }, { name: 'Tigers' }],
    oddName: '1x2',
    betBuilderValue: 7.25,
    outcome: { outcome: '1', oddValue: 2.1, status: OutcomeStatus.ACTIVE },
    ...fields,
  });

// One compact box per event state and outcome, a bet-builder group of three, a re-settled bet and a live selection.
const COMPACT = [
  bet(1, { outcome: { outcome: '1', oddValue: 2.1, status: OutcomeStatus.WINNING } }),
  bet(2, { status: EventStatus.LIVE, additionalData: {} }),
  bet(3, { status: EventStatus.RESULTED, outcome: { outcome: '2', oddValue: 3, status: OutcomeStatus.LOSING } }),
  bet(4, { status: EventStatus.CANCELLED, outcome: { outcome: 'X', oddValue: 3.2, status: OutcomeStatus.VOID } }),
  bet(5, { status: EventStatus.PARTIALY_RESULTS, outcome: { outcome: '1', oddValue: 1.5, status: OutcomeStatus.LOCKED } }),
];
const GROUP = [
  bet(11, { oddName: 'Both teams score', outcome: { outcome: 'Yes', status: OutcomeStatus.WINNING } }),
  bet(12, { oddName: 'Total', outcome: { outcome: 'Over 2.5', status: OutcomeStatus.LOSING } }),
  bet(13, { oddName: 'Corners', outcome: { outcome: 'Over 9.5', status: OutcomeStatus.ACTIVE } }),
];
const RESETTLED = bet(21, { resettlementInfo: { status: 3, creationDate: '2026-05-03T20:45:00Z' }, outcome: { outcome: '1', oddValue: 2, status: OutcomeStatus.WINNING } });
const LIVE = bet(31, { betType: BetType.LIVE, status: EventStatus.LIVE });

/** The ticket rows without a host: compact boxes, the newer bet row with a group and a re-settled bet, a live selection. */
@Component({
  selector: 'qv-ticket-items-page',
  imports: [TicketDetailStatusIconsModule, TicketCompactDetailItemComponent, TicketDetailItemV2Component, TicketDetailItemSelectionComponent],
  template: `<section class="ticket-items-page__compact">
      @for (entry of compact; track entry.id) {
        <qv-ticket-compact-detail-item [attr.data-betid]="entry.id" [bet]="entry" [oddsFormat]="odds" (event)="log('event ' + $event.eventId)" />
      }
    </section>
    <section class="ticket-items-page__rows">
      <qv-ticket-detail-item-v2 id="group" [bet]="group[0]" [betBuilderBets]="group" [betBuilderOutcomeStatus]="LOSING" [oddsFormat]="odds" (eventClick)="log('eventClick group')" />
      <qv-ticket-detail-item-v2 id="resettled" [bet]="resettled" [oddsFormat]="odds" (eventClick)="log('eventClick resettled')" />
      <qv-ticket-detail-item-selection id="live" [bet]="live" />
    </section>
    <ol class="ticket-items-page__log" aria-label="Row outputs">
      @for (entry of entries(); track $index) {
        <li>{{ entry }}</li>
      }
    </ol>`,
  styles: `.ticket-items-page__compact { display: grid; grid-template-columns: repeat(3, minmax(0, 1fr)); gap: 12px; padding: 12px; color: var(--body-color); }
    .ticket-items-page__rows { display: flex; flex-direction: column; gap: 12px; padding: 12px; max-width: 640px; color: var(--body-color); }
    .ticket-items-page__log { color: var(--body-color); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class TicketItemsPageComponent {
  readonly compact = COMPACT;
  readonly group = GROUP;
  readonly resettled = RESETTLED;
  readonly live = LIVE;
  readonly odds = OddsFormat.DECIMAL;
  readonly LOSING = OutcomeStatus.LOSING;
  readonly entries = signal<string[]>([]);

  log(entry: string): void {
    this.entries.update((entries) => [...entries, entry]);
  }
}
