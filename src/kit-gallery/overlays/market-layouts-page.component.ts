import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, signal } from '@angular/core';
import { Event, LayoutType, Market, OddKind, OddLayout, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { EventOddsComponent, MarketItemClick } from '@app/ui-kit/market-layouts';

const EVENT = { id: 5202, eventType: 'Match', sportId: 1, competitors: [{ name: 'Home FC' }, { name: 'Away FC' }] } as unknown as Event;
let nextId = 1;
const outcome = (name: string, oddValue = 1.85, status = OutcomeStatus.ACTIVE, shortCode?: string): Outcome => ({ id: nextId++, outcome: name, status, oddValue, shortCode }) as Outcome;
const market = (id: number, name: string, outcomes: Outcome[], fields: Partial<Market> = {}): Market => ({ id, name, specifiers: {}, outcomes, ...fields }) as Market;
const totals = ['1.5', '2.5', '3.5', '4.5'].map((total, at) =>
  // Short codes on every line but the last, the markup one shown as text.
  market(18, 'Total goals', [outcome('over {total}', 1.3 + at / 2, OutcomeStatus.ACTIVE, at === 3 ? undefined : `O${at}`), outcome('under {total}', 3 - at / 2, OutcomeStatus.ACTIVE, at === 3 ? undefined : at === 2 ? '<b>U2</b>' : `U${at}`)], {
    specifiers: { total },
    layout: OddLayout.HORIZONTAL,
    dependencyGroups: ['default', 'Same team'],
    description: 'Goals scored in regular time, own goals counted.',
  }),
);
const scores = ['1:0', '2:0', '2:1', '3:0', '3:1', '0:0', '1:1', '2:2', '0:1', '0:2'].map((score) => outcome(score, 7));
const MARKETS: Market[] = [
  market(1, '1X2', [outcome('{$competitor1}', 1.95), outcome('draw', 3.4), outcome('{$competitor2}', 3.9)], { layout: OddLayout.HORIZONTAL, isBetBuilderEligible: true }),
  ...totals,
  market(55, 'Winning margin', Array.from({ length: 7 }, (_, at) => outcome(`margin ${at + 1}`, 4 + at)), { layout: OddLayout.VERTICAL }),
  market(60, '{$competitor1} & total', [outcome('{$competitor1} & over {total}', 2.6), outcome('{$competitor1} & under {total}', 4.1)], { layout: OddLayout.MATCHBET_TOTAL, specifiers: { total: '2.5' } }),
  market(70, 'Anytime goalscorer', Array.from({ length: 10 }, (_, at) => outcome(`Player ${at + 1}`, 2 + at / 4)), { layout: OddLayout.PLAYERS }),
  market(80, 'Correct score', scores, { layout: OddLayout.CORRECT_SCORE }),
  market(90, 'Corners <img src=x onerror=alert(1)>', [outcome('odd'), outcome('even')]),
  market(95, 'Unknown layout', [outcome('yes'), outcome('no')], { layout: 'Z' }),
];

/**
 * `ui-event-odds` with the markets of one made-up match in every layout code, and switches for the inputs the
 * hosts hand it: the odds layout, the odd group, one column, the search, sticky groups and short codes (the page
 * flips them on the switch, as the markets area does); clicks are listed.
 */
@Component({
  selector: 'qv-market-layouts-page',
  imports: [EventOddsComponent],
  template: `<div class="market-layouts-page__controls">
      @for (layout of layouts; track layout.value) {
        <button type="button" [id]="'layout-' + layout.value" [attr.aria-pressed]="layoutType() === layout.value" (click)="layoutType.set(layout.value)">{{ layout.name }}</button>
      }
      @for (key of groupKeys; track key) {
        <button type="button" [id]="'group-' + key" [attr.aria-pressed]="groupKey() === key" (click)="groupKey.set(key)">{{ key }}</button>
      }
      <button type="button" id="single-column" [attr.aria-pressed]="singleColumn()" (click)="singleColumn.set(!singleColumn())">One column</button>
      <button type="button" id="sticky" [attr.aria-pressed]="sticky()" (click)="sticky.set(!sticky())">Sticky groups</button>
      <button type="button" id="short-codes" [attr.aria-pressed]="shortCodesOffered()" (click)="shortCodesOffered.set(!shortCodesOffered())">Short codes</button>
      <label>Search <input id="search" type="search" [value]="search()" (input)="search.set($any($event.target).value)" /></label>
    </div>
    <ui-event-odds
      class="market-layouts-page__markets"
      [odds]="markets"
      [event]="event"
      [oddsFormat]="format"
      [layoutType]="layoutType()"
      [groupKey]="groupKey()"
      [groupType]="groupType()"
      [activeGroupId]="allTab"
      [activeSelections]="selections()"
      [searchValue]="search()"
      [isSingleColumnOddOutcomeLayout]="singleColumn()"
      [stickyMarketGroupsEnabled]="sticky()"
      [outcomeShortCodeEnabled]="shortCodesOffered()"
      [isShortCodesVisible]="shortCodesShown()"
      (oddClick)="report($event)"
      (oddShortCodeToggle)="shortCodesShown.set(!shortCodesShown())"
    />
    <p class="market-layouts-page__log">{{ log().join('; ') }}</p>`,
  styles: `.market-layouts-page__controls { display: flex; flex-wrap: wrap; gap: 8px; padding: 8px 16px; }
    .market-layouts-page__markets { display: block; max-width: 720px; padding: 8px 16px; }
    .market-layouts-page__log { padding: 0 16px; color: var(--body-color); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class MarketLayoutsPageComponent {
  readonly markets = MARKETS;
  readonly event = EVENT;
  readonly format = OddsFormat.DECIMAL;
  readonly allTab = -1;
  readonly layouts = [
    { name: 'European', value: LayoutType.EUROPEAN },
    { name: 'European team', value: LayoutType.EUROPEAN_TEAM },
    { name: 'Asian', value: LayoutType.ASIAN_NOT_COMPACT },
    { name: 'Asian compact', value: LayoutType.ASIAN_COMPACT },
  ];
  readonly groupKeys = ['main', 'player-props', 'score', 'boosted'];
  readonly layoutType = signal(LayoutType.EUROPEAN);
  readonly groupKey = signal('main');
  readonly groupType = computed(() => (this.groupKey() === 'boosted' ? OddKind.BOOSTED_ODD : OddKind.NORMAL));
  readonly singleColumn = signal(false);
  readonly sticky = signal(false);
  readonly shortCodesOffered = signal(false);
  readonly shortCodesShown = signal(true);
  readonly search = signal('');
  readonly selections = signal<unknown[]>([]);
  readonly log = signal<string[]>([]);

  report({ outcome: chosen, odd }: MarketItemClick): void {
    this.selections.update((ids) => (ids.includes(chosen.id) ? ids.filter((id) => id !== chosen.id) : [...ids, chosen.id]));
    this.log.update((log) => [...log, `click ${odd.id} ${chosen.id}`]);
  }
}
