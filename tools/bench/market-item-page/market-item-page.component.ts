import { ChangeDetectionStrategy, Component, ViewContainerRef, inject } from '@angular/core';
import { Event, LayoutType, Market, OddKind, OddLayout, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { EuropeanItemComponent } from '@app/ui-kit/market-layouts';

/** What one made item cost and drew. */
export interface MadeItem {
  /** From the item's creation to the end of its first change detection. */
  ms: number;
  /** The outcome buttons it drew. */
  buttons: number;
}

const EVENT = { id: 5301, eventType: 'Match', sportId: 1, competitors: [{ name: 'Home FC' }, { name: 'Away FC' }] } as unknown as Event;
let nextId = 1;
const outcome = (name: string, oddValue: number): Outcome => ({ id: nextId++, outcome: name, status: OutcomeStatus.ACTIVE, oddValue }) as Outcome;
const market = (id: number, name: string, layout: OddLayout, outcomes: Outcome[]): Market => ({ id, name, specifiers: {}, layout, outcomes }) as Market;
// The two sizes measured: a match result (3 outcomes) and a list of 25 (one button each, nothing cut).
const MARKETS: Record<number, Market> = {
  3: market(1, '1X2', OddLayout.HORIZONTAL, [outcome('{$competitor1}', 1.95), outcome('draw', 3.4), outcome('{$competitor2}', 3.9)]),
  25: market(55, 'Winning margin', OddLayout.VERTICAL, Array.from({ length: 25 }, (_, at) => outcome(`margin ${at + 1}`, 4 + at))),
};

/**
 * Makes one European market item at a time for the benchmark (`window.__makeMarketItem(outcomes)`): created, given
 * the inputs the markets area gives it, checked once, measured, then ended.
 */
@Component({
  selector: 'qv-market-item-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarketItemPageComponent {
  private readonly slot = inject(ViewContainerRef);

  constructor() {
    (window as unknown as { __makeMarketItem: (outcomes: number) => MadeItem }).__makeMarketItem = (outcomes) => this.make(MARKETS[outcomes]);
  }

  private make(line: Market): MadeItem {
    const started = performance.now();
    const item = this.slot.createComponent(EuropeanItemComponent);
    item.setInput('odds', [line]);
    item.setInput('event', EVENT);
    item.setInput('groupKey', 'main');
    item.setInput('groupType', OddKind.NORMAL);
    item.setInput('oddsFormat', OddsFormat.DECIMAL);
    item.setInput('layoutType', LayoutType.EUROPEAN);
    item.setInput('activeSelections', []);
    item.changeDetectorRef.detectChanges();
    const ms = performance.now() - started;
    const buttons = (item.location.nativeElement as HTMLElement).querySelectorAll('.sb-event-view__outcome').length;
    item.destroy();
    return { ms, buttons };
  }
}
