import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { DeviceType, EventStatus, EventType, LayoutType, MarketGroup, OddClickPayload, OddsFormat, Outcome, OutcomeStatus, SortByType } from '@app/model';
import { DisplayColumn, DisplayEvent } from '@app/sports-data';
import { IconRegistryService } from '@app/ui-kit';
import { ArrowBackIcon, CloseIcon, DownArrowIcon, GoIcon, SparkleIcon } from '@app/ui-kit/icon-set';
import { OddsSlide } from '../../app/event-list/models/odds-slide';
import { EventsListEventDropdownComponent } from '../../app/event-list/odds/event-dropdown/events-list-event-dropdown.component';
import { EventListOutcomeHeaderComponent } from '../../app/event-list/odds/outcome-header/event-list-outcome-header.component';
import { EventsListEventComponent } from '../../app/event-list/rows/event/events-list-event.component';

const outcome = (id: number, label: string, oddValue: number, status = OutcomeStatus.ACTIVE) => Object.assign(new Outcome(), { id, outcome: label, oddValue, status });
const oneXTwo = (base: number, prices: [number, number, number]) => ({
  id: 1,
  name: '1x2',
  outcomes: [outcome(base + 1, '{$competitor1}', prices[0]), outcome(base + 2, 'draw', prices[1]), outcome(base + 3, '{$competitor2}', prices[2])],
});
const totalLine = (base: number, total: number, isActive = false) => ({
  id: 18,
  name: 'Total {total}',
  specifiers: { total },
  oddTypeSpecifiers: [{ name: 'total' }],
  isActive,
  outcomes: [outcome(base + total * 10, 'Over {total}', 1.5 + total / 10), outcome(base + total * 10 + 1, 'Under {total}', 2.6 - total / 10)],
});
const handicap = (base: number) => ({
  id: 16,
  name: 'Handicap {hcp}',
  specifiers: { hcp: '-1' },
  oddTypeSpecifiers: [{ name: 'hcp' }],
  outcomes: [outcome(base + 1, '{$competitor1} {+hcp}', 2.45), outcome(base + 2, '{$competitor2} {-hcp}', 1.55)],
});
const bothScore = (base: number) => ({ id: 29, name: 'Both teams to score', outcomes: [outcome(base + 1, 'yes', 1.72), outcome(base + 2, 'no', 2.05)] });

function match(id: number, home: string, away: string, status: EventStatus, odds: unknown[], extra: Record<string, unknown> = {}): DisplayEvent {
  return {
    id,
    eventType: EventType.EVENT,
    status,
    sportId: 1,
    startDate: '2030-07-01T18:05:00',
    competitors: [
      { id: 1, name: home },
      { id: 2, name: away },
    ],
    oddsCount: 90,
    odds,
    ...extra,
  } as unknown as DisplayEvent;
}

/** Two matches of one league with a 1X2, a total with three lines, a handicap and both-teams-to-score. */
const LEAGUE_EVENTS = [
  match(
    301,
    'Arsenal',
    'Chelsea',
    EventStatus.PREMATCH,
    [oneXTwo(3010, [2.1, 3.4, 3.3]), [totalLine(3100, 1.5), totalLine(3100, 2.5, true), totalLine(3100, 3.5)], handicap(3020), bothScore(3030)],
    { enrichment: { enhancedOdds: ['3011'] }, dropdownOdds: { halves: [oneXTwo(3040, [2.9, 2.0, 4.1])], corners: [bothScore(3050)] } },
  ),
  match(302, 'Barcelona', 'Sevilla', EventStatus.LIVE, [
    oneXTwo(3210, [1.6, 3.9, 5.2]),
    [totalLine(3300, 2.5), totalLine(3300, 3.5, true)],
    { ...handicap(3220), outcomes: [outcome(3221, '{$competitor1} {+hcp}', 2.3, OutcomeStatus.STOPPED), outcome(3222, '{$competitor2} {-hcp}', 1.6, OutcomeStatus.STOPPED)] },
    bothScore(3230),
  ]),
];
const HEADERS: DisplayColumn[] = LEAGUE_EVENTS[0].odds;
const DROPDOWN_GROUPS = [Object.assign(new MarketGroup(), { key: 'halves', name: 'First half' }), Object.assign(new MarketGroup(), { key: 'corners', name: 'Corners' })];

/** One league block of each desktop layout: the outcome header, two rows, the slider shared through the block. */
@Component({
  selector: 'qv-desktop-odds-page',
  imports: [EventsListEventComponent, EventListOutcomeHeaderComponent, EventsListEventDropdownComponent],
  template: `
    <section class="odds-page" id="desktop-odds">
      @for (layout of layouts; track layout.type) {
        <div class="odds-page__league" [id]="'layout-' + layout.type">
          <h3 class="odds-page__title">{{ layout.name }}</h3>
          <qv-event-list-outcome-header
            [headers]="headers"
            [layoutType]="layout.type"
            [device]="device"
            [sortType]="sortType"
            [startDate]="startDate"
            [sportId]="1"
            [oddsSpecifiersChoose]="chooser"
            [oddSliderSize]="sliderSize()"
            [oddsSliderScrollDelta]="slide().delta"
            [currentSlide]="slide().currentSlide"
          />
          @for (event of events; track event.id; let first = $first) {
            <qv-events-list-event
              [event]="event"
              [device]="device"
              [sortType]="sortType"
              [layoutType]="layout.type"
              [oddsFormat]="oddsFormat"
              [activeOdds]="activeOdds()"
              [oddsSpecifiersChoose]="chooser"
              [oddSliderSize]="sliderSize()"
              [oddsSliderScrollDelta]="slide().delta"
              [currentSlide]="slide().currentSlide"
              (oddClick)="toggle($event, event.id)"
              (oddsSlide)="slide.set($event)"
            />
            @if (first) {
              <qv-events-list-event-dropdown
                [event]="event"
                [isEventDropdownExpanded]="true"
                [layoutType]="layout.type"
                [dropdownOddGroups]="dropdownGroups"
                [eventItemHeight]="56"
                [oddsFormat]="oddsFormat"
                [activeOdds]="activeOdds()"
                [oddsSpecifiersChoose]="chooser"
                [oddSliderSize]="sliderSize()"
                [oddsSliderScrollDelta]="slide().delta"
                [currentSlide]="slide().currentSlide"
                (oddClick)="toggle($event, event.id)"
                (oddsSlide)="slide.set($event)"
              />
            }
          }
        </div>
      }
      <p class="odds-page__log">{{ log() }}</p>
      <button type="button" class="odds-page__widen" (click)="sliderSize.set(900)">Widen</button>
    </section>
  `,
  styles: `
    .odds-page { color: var(--body-color); font: 14px system-ui, sans-serif; max-width: 1000px; }
    .odds-page__league { margin-bottom: 16px; }
    .odds-page__title { margin: 8px 12px; font-size: 13px; }
    .odds-page__log { margin: 8px 12px; color: var(--text-muted); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class DesktopOddsPageComponent {
  readonly layouts = [
    { type: LayoutType.ASIAN_NOT_COMPACT, name: 'Asian' },
    { type: LayoutType.EUROPEAN, name: 'European' },
    { type: LayoutType.EUROPEAN_TEAM, name: 'European team' },
    { type: LayoutType.ASIAN_COMPACT, name: 'Asian compact' },
    { type: LayoutType.ASIAN_BUTTONED, name: 'Asian buttoned' },
  ];
  readonly events = LEAGUE_EVENTS;
  readonly headers = HEADERS;
  readonly dropdownGroups = DROPDOWN_GROUPS;
  readonly device = DeviceType.DESKTOP;
  readonly sortType = SortByType.LEAGUE;
  readonly oddsFormat = OddsFormat.DECIMAL;
  readonly startDate = '2030-07-01T18:05:00';
  readonly chooser = { enable: true, name: 'total' };
  /** The room the list gives the odds: narrow enough that the Asian markets slide. */
  readonly sliderSize = signal(420);
  /** The league's slider position, as the league block keeps it. */
  readonly slide = signal<OddsSlide>({ delta: 0, currentSlide: 0 });
  /** The outcomes in the slip. */
  readonly activeOdds = signal<number[]>([]);
  /** The last tap. */
  readonly log = signal('');

  constructor() {
    inject(IconRegistryService).register([ArrowBackIcon, CloseIcon, DownArrowIcon, GoIcon, SparkleIcon]);
  }

  /** Puts the tapped outcome in the slip or takes it out, as the slip does. */
  toggle({ outcome, odd }: Pick<OddClickPayload, 'outcome' | 'odd'>, eventId: number | undefined): void {
    const id = outcome.id as number;
    this.activeOdds.update((ids) => (ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id]));
    this.log.set(`odd ${eventId} ${odd.id} ${id}`);
  }
}
