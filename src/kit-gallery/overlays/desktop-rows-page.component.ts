import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { DeviceType, EnrichmentFeatures, Event, EventStatus, EventType } from '@app/model';
import { DisplayEvent } from '@app/sports-data';
import { IconRegistryService } from '@app/ui-kit';
import { TvColoredIcon } from '@app/ui-kit/icon-set';
import { EventsListEventComponent } from '../../app/event-list/rows/event/events-list-event.component';
import { EVERY_ENRICHMENT, ROW_MARK_ICONS, clock, competitors } from './row-event-parts';
import { ROWS_PAGE_STYLES, RowsPageBase } from './rows-page-base';

/** Events of every kind a desktop row draws: before the match with every mark, a US sport, live, one side missing, outright. */
const ROW_EVENTS = [
  new Event({
    id: 201,
    eventType: EventType.EVENT,
    status: EventStatus.PREMATCH,
    sportId: 1,
    startDate: '2030-07-01T18:05:00',
    competitors: competitors('Arsenal', 'Chelsea'),
    oddsCount: 112,
    isBetBuilderEligible: true,
    hasBoostedOdd: true,
    isLineUpAvailable: true,
    externalIds: { betradar: 'sr:match:201', shortCode: 'A17' },
    enrichment: Object.assign(new EnrichmentFeatures(), {
      tvChannels: { 'Arena Sport 1': { title: 'Arena Sport 1' }, 'Setanta Sports': { title: 'Setanta Sports' } },
      tavrinsportHighlights: ['h1'],
      streaming: [{ id: 1 }],
    }),
  }),
  new Event({ id: 202, eventType: EventType.EVENT, status: EventStatus.PREMATCH, sportId: 2, startDate: '2030-07-01T23:30:00', competitors: competitors('Celtics', 'Lakers'), isUSsport: true, oddsCount: 64 }),
  new Event({
    id: 203,
    eventType: EventType.EVENT,
    status: EventStatus.LIVE,
    sportId: 1,
    competitors: competitors('Barcelona', 'Sevilla'),
    currentTime: clock("67'", '2H'),
    additionalData: { scoreboard: { data: { currentHomeScore: '2', currentAwayScore: '1' } } },
    oddsCount: 84,
    externalIds: { betradar: 'sr:match:203' },
    enrichment: Object.assign(new EnrichmentFeatures(), { streaming: [{ id: 1 }], animation: [{ id: 2 }] }),
  }),
  new Event({ id: 204, eventType: EventType.EVENT, status: EventStatus.PREMATCH, sportId: 1, startDate: '2030-07-02T12:00:00', competitors: competitors('Ajax', 'PSV').slice(0, 1), oddsCount: 0 }),
  new Event({ id: 205, eventType: EventType.OUTRIGHT, status: EventStatus.PREMATCH, sportId: 1, endDate: '2030-05-24T12:00:00', tournamentName: 'Premier League - Winner', competitors: [] }),
] as unknown as DisplayEvent[];

/** The desktop rows on fixed events, with the taps they report. */
@Component({
  selector: 'qv-desktop-rows-page',
  imports: [EventsListEventComponent],
  template: `
    <section class="rows-page" id="desktop-rows">
      @for (event of events; track event.id) {
        <qv-events-list-event
          [event]="event"
          [device]="device"
          [sortType]="sortType"
          [layoutType]="layoutType"
          [oddsFormat]="oddsFormat"
          [enrichmentConfig]="enrichmentConfig"
          [isStatisticsEnabled]="true"
          statisticIdKey="betradar"
          [isShortCodeEnabled]="true"
          [isUSsportsEnabled]="true"
          [favouritesEnabled]="true"
          [favouritesLeagueEnabled]="false"
          (eventItemClick)="log.set('event ' + $event.id)"
          (matchCenterClick)="log.set('statistics ' + $event.id)"
          (streamClick)="log.set('stream ' + $event.id)"
          (animationClick)="log.set('animation ' + $event.id)"
        />
      }
      <p class="rows-page__log">{{ log() }}</p>
      <div class="rows-page__filler"></div>
    </section>
  `,
  styles: [
    ROWS_PAGE_STYLES,
    `
      .rows-page { max-width: 900px; }
      .rows-page__filler { height: 1500px; }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class DesktopRowsPageComponent extends RowsPageBase {
  readonly events = ROW_EVENTS;
  readonly device = DeviceType.DESKTOP;
  readonly enrichmentConfig = EVERY_ENRICHMENT;

  constructor() {
    super();
    inject(IconRegistryService).register([...ROW_MARK_ICONS, TvColoredIcon]);
  }
}
