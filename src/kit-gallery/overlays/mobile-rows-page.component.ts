/*
 * Renders five hand-built events as first-layout mobile rows and keeps what the player taps in
 * signals. Small builder functions assemble outcomes and markets, the module-level event list uses
 * them, and the template makes one row per event, with the odds swipe enabled for event 102. Taps
 * come back as row outputs: an odds tap goes through the toggle, which changes the set of chosen
 * outcome ids fed to all rows again, while the other outputs just overwrite the log line inherited
 * from the base class. The icons are registered during construction, before the template creates
 * its rows.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import {
  DeviceType,
  EnrichmentFeatures,
  Event,
  EventProviderStatus,
  EventStatus,
  EventType,
  Market,
  OddClickPayload,
  Outcome,
  OutcomeStatus,
} from '@app/model';
import { IconDefinition, IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, ArrowDownSmallIcon, CloseIcon, OddDecreasedIcon, OddIncreasedIcon, RainDelayIcon, SparkleIcon, TvIcon } from '@app/ui-kit/icon-set';
import { EventListEventMobileComponent } from '../../app/event-list/rows/event-mobile/event-list-event-mobile.component';
import { EVERY_ENRICHMENT, ROW_MARK_ICONS, clock, competitors } from './row-event-parts';
import { ROWS_PAGE_STYLES, RowsPageBase } from './rows-page-base';

/** The lock of a suspended outcome; the list's icon modules carry it once the list lands. */
const LockedIcon: IconDefinition = {
  name: 'locked',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16"><path fill="#919AA3" d="M8 1.5A3.5 3.5 0 0 0 4.5 5v2H4a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1h-.5V5A3.5 3.5 0 0 0 8 1.5ZM6.5 5a1.5 1.5 0 0 1 3 0v2h-3Z"/></svg>',
};

/**
 * Copies the given fields onto a real Outcome instance, so anything not listed keeps the class's
 * own initial value. The label is stored as written, placeholders such as {$competitor1} included;
 * nothing is substituted here. Status defaults to active, and event 103 overrides it for its
 * suspended and void outcomes.
 */
const outcome = (id: number, label: string, oddValue: number, status = OutcomeStatus.ACTIVE) =>
  Object.assign(new Outcome(), { id, outcome: label, oddValue, status });
/**
 * The extra fields are spread last, so they win over the defaults: a market given specifiers of {
 * total: '221.5' } replaces the empty object entirely, while one without extras still has an
 * object there rather than undefined.
 */
const market = (id: number, name: string, outcomes: Outcome[], fields: Partial<Market> = {}) =>
  Object.assign(new Market(), { id, name, outcomes, specifiers: {}, ...fields });
/**
 * Takes three consecutive outcome ids starting at the given one, in the order home, draw, away,
 * matching the order of the prices. Starting at 1011 with 1.85, 3.4 and 4.2, the draw becomes 1012
 * at 3.4, which is the outcome the page starts with as chosen.
 */
const oneXTwo = (first: number, prices: [number, number, number]) =>
  market(1, '1x2', [outcome(first, '{$competitor1}', prices[0]), outcome(first + 1, 'draw', prices[1]), outcome(first + 2, '{$competitor2}', prices[2])]);
const totals = (first: number) =>
  ['1.5', '2.5', '3.5'].map((total, at) =>
    market(18, 'Total', [outcome(first + 2 * at, 'over {total}', 1.4 + at * 0.5), outcome(first + 2 * at + 1, 'under {total}', 2.8 - at * 0.6)], {
      specifiers: { total },
      isActive: total === '2.5',
    }),
  );
/**
 * Uses the given id and the next one. Callers must leave room between ranges, because chosen
 * outcomes are tracked by id alone across all events.
 */
const bothScore = (first: number) => market(29, 'Both teams to score', [outcome(first, 'yes', 1.75), outcome(first + 1, 'no', 2.05)]);

const scoreboard = (home: string, away: string) => ({ scoreboard: { data: { currentHomeScore: home, currentAwayScore: away } } });

/** Events of every kind the first-layout mobile rows draw: before the match, live, stopped, in a rain delay, outright. */
const ROW_EVENTS: Event[] = [
  new Event({
    id: 101,
    eventType: EventType.EVENT,
    status: EventStatus.PREMATCH,
    sportId: 1,
    startDate: '2030-07-01T18:05:00',
    competitors: competitors('Arsenal', 'Chelsea'),
    isBetBuilderEligible: true,
    hasBoostedOdd: true,
    isLineUpAvailable: true,
    externalIds: { betradar: 'sr:match:101' },
    enrichment: Object.assign(new EnrichmentFeatures(), { tvChannels: { 'Arena 1': { title: 'Arena 1' } }, tavrinsportHighlights: ['h1'] }),
    oddsCount: 36,
    // The list builders hand a market's lines side by side as one entry.
    odds: [oneXTwo(1011, [1.85, 3.4, 4.2]), bothScore(1021), totals(1031)] as unknown as Market[],
  }),
  new Event({
    id: 102,
    eventType: EventType.EVENT,
    status: EventStatus.PREMATCH,
    sportId: 2,
    startDate: '2030-07-01T23:30:00',
    competitors: competitors('Celtics', 'Lakers'),
    isUSsport: true,
    odds: [market(219, 'Winner', [outcome(1101, '{$competitor1}', 1.6), outcome(1102, '{$competitor2}', 2.3)]), market(225, 'Total {total}', [outcome(1111, 'over {total}', 1.9), outcome(1112, 'under {total}', 1.9)], { specifiers: { total: '221.5' } })],
  }),
  new Event({
    id: 103,
    eventType: EventType.EVENT,
    status: EventStatus.LIVE,
    sportId: 1,
    competitors: competitors('Barcelona', 'Sevilla'),
    currentTime: clock("67'", '2H'),
    additionalData: scoreboard('2', '1'),
    oddsCount: 84,
    // A suspended home price and the placeholder the list puts in for an outcome the event lacks.
    odds: [market(1, '1x2', [outcome(1201, '{$competitor1}', 2.1, OutcomeStatus.STOPPED), outcome(1202, 'draw', 3.1), outcome(-1, '{$competitor2}', 1, OutcomeStatus.VOID)])],
    hasBoostedOdd: true,
    enrichment: Object.assign(new EnrichmentFeatures(), { streaming: [{ id: 1 }], animation: [{ id: 2 }] }),
  }),
  new Event({
    id: 104,
    eventType: EventType.EVENT,
    status: EventStatus.LIVE,
    sportId: 5,
    providerStatus: EventProviderStatus.CLOSED,
    competitors: competitors('Alcaraz', 'Sinner'),
    currentTime: clock('', 'S2'),
    additionalData: { ...scoreboard('1', '0'), extraEventInformation: { data: 'RAIN_DELAY' } },
    oddsCount: 12,
  }),
  new Event({ id: 105, eventType: EventType.OUTRIGHT, status: EventStatus.PREMATCH, sportId: 1, tournamentName: 'Premier League - Winner', hasBoostedOdd: true }),
];

/** The first-layout mobile rows on fixed events, with the taps they report. */
@Component({
  selector: 'qv-mobile-rows-page',
  imports: [EventListEventMobileComponent],
  template: `
    <section class="rows-page" id="mobile-rows">
      @for (event of events; track event.id) {
        <qv-event-list-event-mobile
          [id]="event.id"
          [event]="event"
          [device]="device"
          [sortType]="sortType"
          [layoutType]="layoutType"
          [oddsFormat]="oddsFormat"
          [enrichmentConfig]="enrichmentConfig"
          [isStatisticsEnabled]="true"
          statisticIdKey="betradar"
          [isUSsportsEnabled]="true"
          [favouritesEnabled]="true"
          [favouritesLeagueEnabled]="false"
          [activeOdds]="activeOdds()"
          [oddsSpecifiersChoose]="chooser"
          [isOddMobileSwipeEnabled]="event.id === swipedEventId"
          (oddClick)="toggle($event)"
          (oddsSliderSwipe)="log.set('market ' + $event.activeSlide)"
          (eventClick)="log.set('event ' + $event.id)"
          (matchCenterClick)="log.set('statistics ' + $event.id)"
        />
      }
      <p class="rows-page__log">{{ log() }}</p>
    </section>
  `,
  styles: ROWS_PAGE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class MobileRowsPageComponent extends RowsPageBase {
  /**
   * The same event objects serve every instance of this page, since the list is built once when
   * the module loads. Their ids must stay distinct: the template tracks rows by id and picks the
   * swiping row by it.
   */
  readonly events = ROW_EVENTS;
  readonly device = DeviceType.MOBILE;
  readonly enrichmentConfig = EVERY_ENRICHMENT;
  /** The line chooser of the first layout. */
  readonly chooser = { enable: true, name: 'total' };
  /** The row whose odds swipe. */
  readonly swipedEventId = 102;
  /** The outcomes "in the slip": a tap puts an outcome in or takes it out, as the slip would. */
  readonly activeOdds = signal<number[]>([1012]);

  /** Toggles the tapped outcome as the bet slip does and logs the tap. */
  toggle({ outcome, odd, event }: OddClickPayload): void {
    // The cast is for the compiler and converts nothing at run time; the lookup below compares
    // strictly, so a string id would not match a numeric one.
    const id = outcome.id as number;
    // Builds a new array on both branches, because a signal compares by reference and would not
    // notify the rows of a change made in place. From the initial [1012], tapping 1011 gives
    // [1012, 1011], and tapping 1012 after that leaves [1011].
    this.activeOdds.update((ids) => (ids.includes(id) ? ids.filter((known) => known !== id) : [...ids, id]));
    this.log.set(`odd ${id} of ${odd.id} in ${event.id}`);
  }

  constructor() {
    super();
    // Runs in the constructor because inject needs an injection context. The rows look icons up in
    // the shared registry, so an icon added to a row has to be added here or to the shared mark
    // icons as well.
    inject(IconRegistryService).register([
      LockedIcon,
      ArrowBackIcon,
      ArrowDownSmallIcon,
      CloseIcon,
      OddDecreasedIcon,
      OddIncreasedIcon,
      SparkleIcon,
      RainDelayIcon,
      TvIcon,
      ...ROW_MARK_ICONS,
    ]);
  }
}
