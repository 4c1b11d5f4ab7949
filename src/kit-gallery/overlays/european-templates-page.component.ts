import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, signal } from '@angular/core';
import { DeviceType, Event, LayoutType, Market, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import {
  EventEuropeanBoostedComponent,
  EventEuropeanCorrectScoreComponent,
  EventEuropeanDefaultComponent,
  EventEuropeanMatchbetTotalsComponent,
  EventEuropeanPlayersComponent,
  MarketItemClick,
  OddNameNotContainsSpecifierPipe,
  ShowMoreComponent,
  SpecifierHeadingComponent,
} from '@app/ui-kit/market-layouts';

let nextId = 0;
const outcomes = (names: (string | undefined)[], from = 1.5, status = OutcomeStatus.ACTIVE): Outcome[] =>
  names.map((outcome, i) => ({ id: ++nextId, outcome, status, oddValue: Math.round((from + i * 0.35) * 100) / 100 }) as Outcome);
const line = (id: number, name: string, layout: string | undefined, names: (string | undefined)[], specifiers = {}): Market =>
  ({ id, name, layout, specifiers, outcomes: outcomes(names) }) as unknown as Market;
const count = (length: number, name: (i: number) => string) => Array.from({ length }, (_, i) => name(i));
const WINS = [[1, 0], [2, 0], [2, 1], [3, 0], [3, 1], [3, 2], [4, 0], [4, 1], [4, 2], [4, 3]];

const ONE_X_TWO = line(1, '1X2', 'H', ['{$competitor1}', 'draw', '{$competitor2}']);
const SCORER = line(2, 'First goalscorer', 'V', count(7, (i) => `Player ${i + 1}`));
const MARGIN = line(3, 'Winning margin', 'V', [...count(6, (i) => `{$competitor1} by ${i + 1}`), ...count(6, (i) => `{$competitor2} by ${i + 1}`)]);
// The second scorer is an enhanced odd, named by its id as text as the back end does.
const EVENT = { id: 5202, competitors: [{ name: 'Home FC' }, { name: 'Away FC' }], enrichment: { enhancedOdds: [String(SCORER.outcomes[1].id)] } } as unknown as Event;
const HALF_FULL = line(4, 'Half time / full time', 'VL', ['1/1', '1/X', '1/2', 'X/1', 'X/X', 'X/2', '2/1', '2/X', '2/2']);
const MATCHBET = line(5, '1x2 & total', 'MT', ['{$competitor1} & over {total}', '{$competitor1} & under {total}', 'draw & over {total}', 'draw & under {total}', '{$competitor2} & over {total}', '{$competitor2} & under {total}'], { total: '2.5' });
const PLAYERS = line(6, 'Player to score', 'P', count(12, (i) => `Squad player ${i + 1}`));
const SCORES = line(7, 'Correct score', 'CR', [...WINS.map(([won, lost]) => `${won}:${lost}`), '0:0', '1:1', '1:1 aet', '2:2', ...WINS.map(([won, lost]) => `${lost}:${won}`), 'Other', undefined]);
const TOTAL = line(8, 'Total', 'H', ['over {total}', 'under {total}'], { total: '2.5' });
const BOOSTED = {
  ...line(9, 'Boosted', 'CR', ['{$competitor1}', 'draw', '{$competitor2} & over {total}'], { total: '2.5' }),
  outcomes: [
    { id: 901, outcome: '{$competitor1}', status: OutcomeStatus.ACTIVE, oddValue: 2, wasPrice: 1.8 },
    { id: 902, outcome: 'draw', status: OutcomeStatus.ACTIVE, oddValue: 3.4, wasPrice: 0 },
    { id: 903, outcome: '{$competitor2} & over {total}', status: OutcomeStatus.STOPPED, oddValue: 4.2, wasPrice: 3.9 },
  ],
} as unknown as Market;

/**
 * The European outcome templates with the lines a market item hands them: default lines of 3, 7, 9 and 12
 * outcomes, a match bet and total, a player market, a correct score with "Other" and an unnamed outcome, boosted
 * odds, the specifier heading over a total and the show-more button; device and version can be switched and what
 * the buttons report is listed below.
 */
@Component({
  selector: 'qv-european-templates-page',
  imports: [
    EventEuropeanBoostedComponent,
    EventEuropeanCorrectScoreComponent,
    EventEuropeanDefaultComponent,
    EventEuropeanMatchbetTotalsComponent,
    EventEuropeanPlayersComponent,
    OddNameNotContainsSpecifierPipe,
    ShowMoreComponent,
    SpecifierHeadingComponent,
  ],
  template: `<div class="european-templates-page__controls">
      <button type="button" id="device" (click)="isDesktop.set(!isDesktop())">{{ isDesktop() ? 'Desktop' : 'Phone' }}</button>
      <button type="button" id="version" (click)="isV2.set(!isV2())">{{ isV2() ? 'Version 2' : 'Version 1' }}</button>
    </div>
    <main class="european-templates-page__markets">
      @for (market of defaults; track market.id) {
        <section [id]="'default-' + market.id">
          <h2>{{ market.name }}</h2>
          <ui-event-european-default
            [odd]="market"
            [device]="device()"
            [event]="event"
            [oddsFormat]="format"
            [activeSelections]="selections()"
            [layoutType]="layout"
            [eventViewV2]="isV2()"
            (oddClick)="report('click', $event)"
          />
        </section>
      }
      <section id="matchbet">
        <h2>{{ matchbet.name }}</h2>
        <ui-event-european-matchbet-totals [odd]="matchbet" [device]="device()" [event]="event" [oddsFormat]="format" [layoutType]="layout" [eventViewV2]="isV2()" (oddClick)="report('click', $event)" />
      </section>
      <section id="players">
        <h2>{{ players.name }}</h2>
        <ui-event-european-players [odd]="players" [device]="device()" [event]="event" [oddsFormat]="format" [layoutType]="layout" (oddClick)="report('click', $event)" />
      </section>
      <section id="correct-score">
        <h2>{{ scores.name }}</h2>
        <ui-event-european-correct-score [odd]="scores" [device]="device()" [event]="event" [oddsFormat]="format" [layoutType]="layout" [eventViewV2]="isV2()" [clickedShowMoreBtn]="false" (oddClick)="report('click', $event)" />
      </section>
      <section id="boosted">
        <h2>{{ boosted.name }}</h2>
        <ui-event-european-boosted [odd]="boosted" [device]="device()" [event]="event" [oddsFormat]="format" (oddClick)="report('click', $event)" />
      </section>
      <section id="total">
        <h2>{{ total.name }}</h2>
        @if (total | sbOddNameNotContainsSpecifier) {
          <ui-specifier-heading [outcomes]="total.outcomes" [odd]="total" />
        }
        <ui-event-european-default [odd]="total" [device]="device()" [event]="event" [oddsFormat]="format" [layoutType]="layout" [eventViewV2]="isV2()" />
        <ui-show-more [oddsAreShown]="isAllShown()" [count]="3" (clickAction)="isAllShown.set(!isAllShown())" />
      </section>
    </main>
    <p class="european-templates-page__log">{{ log().join('; ') }}</p>`,
  styles: `.european-templates-page__controls { display: flex; gap: 8px; padding: 8px 16px; }
    .european-templates-page__markets { display: grid; gap: 16px; padding: 8px 16px; max-width: 720px; color: var(--body-color); }
    .european-templates-page__markets h2 { margin: 0 0 6px; font-size: 14px; }
    .european-templates-page__log { padding: 0 16px; color: var(--body-color); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class EuropeanTemplatesPageComponent {
  readonly event = EVENT;
  readonly format = OddsFormat.DECIMAL;
  readonly layout = LayoutType.EUROPEAN;
  readonly defaults = [ONE_X_TWO, SCORER, HALF_FULL, MARGIN];
  readonly matchbet = MATCHBET;
  readonly players = PLAYERS;
  readonly scores = SCORES;
  readonly boosted = BOOSTED;
  readonly total = TOTAL;
  readonly isDesktop = signal(false);
  readonly isV2 = signal(false);
  readonly isAllShown = signal(false);
  readonly device = computed(() => (this.isDesktop() ? DeviceType.DESKTOP : DeviceType.MOBILE));
  readonly selections = signal<unknown[]>([ONE_X_TWO.outcomes[1].id]);
  readonly log = signal<string[]>([]);

  report(kind: string, { outcome }: MarketItemClick): void {
    this.log.update((log) => [...log, `${kind} ${outcome.id}`]);
  }
}
