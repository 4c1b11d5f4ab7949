import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, signal } from '@angular/core';
import { DeviceType, Event, LayoutType, Market, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { DependencyInfoComponent, EuropeanOutcomeComponent, EventOddsMarketDescriptionComponent, MarketItemClick } from '@app/ui-kit/market-layouts';

const EVENT = { id: 5201, competitors: [{ name: 'Home FC' }, { name: 'Away FC' }] } as unknown as Event;
const LINE = {
  id: 18,
  name: 'Total',
  specifiers: { total: '2.5' },
  description: 'The number of goals scored in regular time, counting own goals; extra time and penalties are not counted.',
  dependencyGroups: ['default', 'Same team'],
} as unknown as Market;
const outcome = (id: number, status: OutcomeStatus, oddValue = 1.85, name = 'over {total}'): Outcome =>
  ({ id, outcome: name, status, oddValue, shortCode: `O${id}` }) as Outcome;

/** The quick-bet modes the page switches between. */
const MODES = {
  off: { isQuickBet: false, quickbetInfo: {} },
  hold: { isQuickBet: true, quickbetInfo: { clickAndHoldMode: true } },
  oneClick: { isQuickBet: true, quickbetInfo: { oneClickMode: true } },
} as const;

/**
 * European outcome buttons in every status, as a phone or a desktop draws them, in both versions of the event page;
 * the quick-bet mode and one live price can be switched, and what the buttons report is listed below.
 */
@Component({
  selector: 'qv-european-outcomes-page',
  imports: [DependencyInfoComponent, EuropeanOutcomeComponent, EventOddsMarketDescriptionComponent],
  template: `<div class="european-outcomes-page__controls">
      <button type="button" id="device" (click)="isDesktop.set(!isDesktop())">{{ isDesktop() ? 'Desktop' : 'Phone' }}</button>
      <button type="button" id="version" (click)="isV2.set(!isV2())">{{ isV2() ? 'Version 2' : 'Version 1' }}</button>
      @for (mode of modeNames; track mode) {
        <button type="button" [id]="'mode-' + mode" [attr.aria-pressed]="modeName() === mode" (click)="modeName.set(mode)">{{ mode }}</button>
      }
      <button type="button" id="price-up" (click)="movePrice(0.15)">Price up</button>
      <button type="button" id="price-down" (click)="movePrice(-0.15)">Price down</button>
      <button type="button" id="dependencies" (click)="showDependencies.set(!showDependencies())">Dependencies</button>
    </div>
    <ui-event-odds-market-description class="european-outcomes-page__description" [odd]="line" [oddTypes]="[]" />
    <ui-dependency-info [showInfo]="showDependencies()" [dependencies]="line.dependencyGroups" />
    <section class="european-outcomes-page__grid">
      @for (shown of outcomes(); track shown.id) {
        <ui-european-outcome
          [id]="'outcome-' + shown.id"
          [outcome]="shown"
          [odd]="line"
          [event]="event"
          [device]="device()"
          [oddsFormat]="format"
          [layoutType]="layout"
          [activeSelections]="selections()"
          [isQuickBet]="mode().isQuickBet"
          [quickbetInfo]="mode().quickbetInfo"
          [eventViewV2]="isV2()"
          [isEnhanced]="shown.id === 6"
          (outcomeClick)="report('click', $event)"
          (longPressStart)="report('start', $event)"
          (longPressCancel)="report('cancel', $event)"
        />
      }
      <ui-european-outcome id="outcome-boosted" [outcome]="boosted" [odd]="line" [event]="event" [device]="device()" [oddsFormat]="format" [activeSelections]="[]" [isBoosted]="true" />
    </section>
    <p class="european-outcomes-page__log">{{ log().join('; ') }}</p>`,
  styles: `.european-outcomes-page__controls { display: flex; flex-wrap: wrap; gap: 8px; padding: 8px 16px; }
    .european-outcomes-page__grid { display: grid; grid-template-columns: repeat(3, minmax(0, 1fr)); gap: 8px; padding: 8px 16px; max-width: 720px; }
    .european-outcomes-page__description { max-width: 720px; }
    .european-outcomes-page__log { padding: 0 16px; color: var(--body-color); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class EuropeanOutcomesPageComponent {
  readonly event = EVENT;
  readonly line = LINE;
  readonly format = OddsFormat.DECIMAL;
  readonly layout = LayoutType.EUROPEAN;
  readonly modeNames = Object.keys(MODES) as (keyof typeof MODES)[];
  readonly boosted = outcome(9, OutcomeStatus.ACTIVE, 2);
  readonly isDesktop = signal(false);
  readonly isV2 = signal(false);
  readonly modeName = signal<keyof typeof MODES>('off');
  readonly mode = computed(() => MODES[this.modeName()]);
  readonly device = computed(() => (this.isDesktop() ? DeviceType.DESKTOP : DeviceType.MOBILE));
  readonly price = signal(1.85);
  readonly selections = signal<number[]>([2]);
  readonly outcomes = computed(() => [
    outcome(1, OutcomeStatus.ACTIVE, this.price()),
    outcome(2, OutcomeStatus.ACTIVE, 2.4, 'under {total}'),
    outcome(3, OutcomeStatus.STOPPED),
    outcome(4, OutcomeStatus.VOID),
    outcome(5, OutcomeStatus.WINNING),
    outcome(6, OutcomeStatus.ACTIVE, 1, '<img src=x onerror=alert(1)>'),
  ]);
  readonly log = signal<string[]>([]);
  readonly showDependencies = signal(false);

  movePrice(step: number): void {
    this.price.update((price) => Math.round((price + step) * 100) / 100);
  }

  report(kind: string, { outcome: reported }: MarketItemClick): void {
    this.log.update((log) => [...log, `${kind} ${reported.id}`]);
  }
}
