/*
 * Shows two fixed live events as second-layout mobile rows and writes the id of a tapped event to
 * the log line. The builders below create the markets and sides, the event list combines them, and
 * the template passes each event on together with the sort, layout and odds settings inherited
 * from the base class. The component provides its own BetSlipService object holding a single
 * method, so a row that starts using another member of that service will need it added there.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { BetSlipService } from '@app/betslip';
import { DeviceType, Event, EventStatus, EventType, Market, Outcome } from '@app/model';
import { EventInfoIconsModule } from '../../app/event-list/modules/event-info-icons.module';
import { EventListEventMobileV2Component } from '../../app/event-list/rows/event-mobile-v2/event-list-event-mobile-v2.component';
import { ROWS_PAGE_STYLES, RowsPageBase } from './rows-page-base';

/**
 * Builds a three-way market whose outcome ids and prices both follow the position: starting at
 * 2011, home is 2011 at 1.9, draw 2012 at 2.9 and away 2013 at 3.9. Starting ids must therefore
 * lie at least three apart to keep outcomes distinct; the two events use 2011 and 2021.
 */
const winner = (first: number) =>
  Object.assign(new Market(), {
    id: 1,
    name: '1x2',
    specifiers: {},
    outcomes: ['{$competitor1}', 'draw', '{$competitor2}'].map((label, at) => Object.assign(new Outcome(), { id: first + at, outcome: label, oddValue: 1.9 + at, status: 0 })),
  });
/**
 * Unlike the shared helper of the same name used by the first-layout page, this one leaves the
 * external ids empty. Ids 1 and 2 repeat in both events, so they identify a side within its match
 * and not a team.
 */
const competitors = (home: string, away: string) => [
  { id: 1, name: home, externalIds: {} },
  { id: 2, name: away, externalIds: {} },
];

/** A live match listed as about to start, and one running with its score: what the in-play page lists side by side. */
const ROW_EVENTS: Event[] = [
  new Event({
    id: 201,
    eventType: EventType.EVENT,
    status: EventStatus.LIVE,
    isUpcoming: true,
    sportId: 1,
    startDate: '2030-07-01T18:05:00',
    competitors: competitors('Arsenal', 'Chelsea'),
    oddsCount: 36,
    odds: [winner(2011)],
  }),
  new Event({
    id: 202,
    eventType: EventType.EVENT,
    status: EventStatus.LIVE,
    sportId: 1,
    startDate: '2030-07-01T17:00:00',
    competitors: competitors('Barcelona', 'Sevilla'),
    currentTime: { eventClock: "67'", eventClockPeriod: { period: '2H', text: '2H', secondarytext: '2H' } } as unknown as Event['currentTime'],
    additionalData: { scoreboard: { data: { currentHomeScore: '2', currentAwayScore: '1' } } },
    oddsCount: 84,
    odds: [winner(2021)],
  }),
];

/** The second-layout mobile rows on fixed events, with the taps they report. */
@Component({
  selector: 'qv-mobile-v2-rows-page',
  imports: [EventInfoIconsModule, EventListEventMobileV2Component],
  // The rows unlock the slip's bet-builder grouping, which this page has no slip for.
  providers: [{ provide: BetSlipService, useValue: { toggleLockBetBuilder: () => undefined } }],
  template: `
    <section class="rows-page" id="mobile-v2-rows">
      @for (event of events; track event.id) {
        <qv-event-list-event-mobile-v2
          [id]="event.id"
          [event]="event"
          [device]="device"
          [sortType]="sortType"
          [layoutType]="layoutType"
          [oddsFormat]="oddsFormat"
          [isStatisticsEnabled]="true"
          (eventClick)="log.set('event ' + $event.id)"
        />
      }
      <p class="rows-page__log">{{ log() }}</p>
    </section>
  `,
  styles: ROWS_PAGE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class MobileV2RowsPageComponent extends RowsPageBase {
  /**
   * Both events have the live status; what sets them apart is that 201 carries the upcoming flag
   * and no clock or scoreboard, while 202 has both.
   */
  readonly events = ROW_EVENTS;
  readonly device = DeviceType.MOBILE;
}
