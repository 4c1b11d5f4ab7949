import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { DeviceType, EnrichmentFeatures, Event, EventProviderStatus, EventStatus, EventType, LayoutType, OddsFormat, SortByType } from '@app/model';
import { IconRegistryService } from '@app/ui-kit';
import {
  AnimationIcon,
  BbBadgeIcon,
  BoostedOddIcon,
  LineupsIndicatorIcon,
  LineupsIndicatorVerifiedIcon,
  RainDelayIcon,
  StarLineIcon,
  StatisticsIcon,
  TbTvIcon,
  TvChannelsIcon,
  TvIcon,
} from '@app/ui-kit/icon-set';
import { EventListEventMobileComponent } from '../../app/event-list/rows/event-mobile/event-list-event-mobile.component';

const competitors = (home: string, away: string) => [
  { id: 1, name: home, externalIds: { betradarUnified: 'sr:competitor:1' } },
  { id: 2, name: away, externalIds: { betradarUnified: 'sr:competitor:2' } },
];
const scoreboard = (home: string, away: string) => ({ scoreboard: { data: { currentHomeScore: home, currentAwayScore: away } } });
const clock = (eventClock: string, period: string) => ({ eventClock, eventClockPeriod: { period, text: period, secondarytext: period } });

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
  }),
  new Event({
    id: 102,
    eventType: EventType.EVENT,
    status: EventStatus.PREMATCH,
    sportId: 2,
    startDate: '2030-07-01T23:30:00',
    competitors: competitors('Celtics', 'Lakers'),
    isUSsport: true,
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
          (eventClick)="log.set('event ' + $event.id)"
          (matchCenterClick)="log.set('statistics ' + $event.id)"
        />
      }
      <p class="rows-page__log">{{ log() }}</p>
    </section>
  `,
  styles: `
    .rows-page { color: var(--body-color); font: 14px system-ui, sans-serif; }
    .rows-page__log { margin: 8px 12px; color: var(--text-muted); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class MobileRowsPageComponent {
  readonly events = ROW_EVENTS;
  readonly device = DeviceType.MOBILE;
  readonly sortType = SortByType.LEAGUE;
  readonly layoutType = LayoutType.EUROPEAN;
  readonly oddsFormat = OddsFormat.DECIMAL;
  readonly enrichmentConfig = {
    tvChannels: { enable: true },
    tavrinsport: { enable: true },
    oddBoosts: { enable: true },
    lineup: { enable: true },
    stream: { enable: true },
    animation: { enable: true },
  };
  /** The last tap the rows reported. */
  readonly log = signal('');

  constructor() {
    inject(IconRegistryService).register([
      AnimationIcon,
      BbBadgeIcon,
      BoostedOddIcon,
      LineupsIndicatorIcon,
      LineupsIndicatorVerifiedIcon,
      RainDelayIcon,
      StarLineIcon,
      StatisticsIcon,
      TbTvIcon,
      TvChannelsIcon,
      TvIcon,
    ]);
  }
}
