import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MarketGroupTab } from '@app/formatting';
import { Event, EventType, LayoutType, Market, OddKind, OddLayout, OddsFormat, OutcomeType } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MarketItemClick } from '../items/asian-non-compact-item/asian-non-compact-item.component';
import { EventOddsLayoutsModule } from './event-odds-layouts.module';

const total = (line: string, first: number) =>
  aMarket({
    id: 18,
    name: 'Total',
    layout: OddLayout.HORIZONTAL,
    specifiers: { total: line },
    outcomes: [anOutcome({ id: first, outcome: 'over {total}', oddValue: 1.9 }), anOutcome({ id: first + 1, outcome: 'under {total}', oddValue: 1.9 })],
  });
const WINNER = aMarket({ id: 1, name: '1x2', layout: OddLayout.VERTICAL_LEVELED });

@Component({
  imports: [EventOddsLayoutsModule],
  template: `<ui-event-odds
    [event]="event()"
    [odds]="odds()"
    [oddsFormat]="format"
    [layoutType]="layout()"
    [stickyMarketGroupsEnabled]="sticky()"
    [activeGroupId]="tab()"
    [groupKey]="groupKey()"
    [activeSelections]="[181]"
    [isCollapsable]="collapsable()"
    [isRemovable]="removable()"
    [searchValue]="search()"
    [outcomeShortCodeEnabled]="shortCodesOffered()"
    [isShortCodesVisible]="shortCodesShown()"
    [isSingleColumnOddOutcomeLayout]="singleColumn()"
    (oddClick)="clicks.push($event)"
    (closeSwap)="closes = closes + 1"
    (oddShortCodeToggle)="toggles = toggles + 1"
  />`,
})
class HostComponent {
  readonly event = signal<Event>(anEvent());
  readonly odds = signal<Market[]>([total('2.5', 181), WINNER, total('3.5', 183)]);
  readonly search = signal<string | undefined>(undefined);
  readonly shortCodesOffered = signal(false);
  readonly shortCodesShown = signal(true);
  readonly singleColumn = signal(false);
  readonly sticky = signal(false);
  readonly layout = signal<LayoutType | undefined>(LayoutType.ASIAN_NOT_COMPACT);
  readonly tab = signal<number>(MarketGroupTab.ALL);
  readonly groupKey = signal('score');
  toggles = 0;
  readonly format = OddsFormat.DECIMAL;
  readonly collapsable = signal(true);
  readonly removable = signal(false);
  readonly clicks: MarketItemClick[] = [];
  closes = 0;
}

describe('EventOddsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const headings = () => Array.from(element().querySelectorAll('.sb-event-view__odd-heading'));
  const headingNames = () => Array.from(element().querySelectorAll('.sb-event-view__odd-heading-text'));
  const outcomes = () => Array.from(element().querySelectorAll<HTMLElement>('.sb-event-view__outcome--asian'));
  const shortCodeSwitch = () => element().querySelector<HTMLInputElement>('.sb-event-view__odd-short-codes-switch input');
  const render = (collapsable: boolean, removable: boolean) => {
    fixture.componentInstance.collapsable.set(collapsable);
    fixture.componentInstance.removable.set(removable);
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideConfiguration(), provideTranslateService(), { provide: LanguageService, useValue: { currLang: 'en' } }] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('draws one heading per market type, the lines of one type together, the slip\'s outcome marked', () => {
    expect(headingNames().map((heading) => heading.textContent?.trim())).toEqual(['Total', '1x2']);
    expect(element().querySelectorAll('.sb-event-view__odd-content__template')).toHaveLength(3);
    expect(outcomes().filter((button) => button.getAttribute('aria-pressed') === 'true')).toHaveLength(1);
  });

  it.each([
    ['collapsible headings hide a market\'s outcomes', true, false, 4, 0],
    ['a removable heading asks to close', false, true, 7, 1],
  ])('%s', (_case, collapsable, removable, outcomesLeft, closes) => {
    render(collapsable, removable);
    (headings()[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(outcomes()).toHaveLength(outcomesLeft);
    expect(fixture.componentInstance.closes).toBe(closes);
  });

  it('draws no heading when the markets are neither collapsible nor removable', () => {
    render(false, false);
    expect(headings()).toHaveLength(0);
    expect(outcomes()).toHaveLength(7);
  });

  it('passes a click up as a fresh record of the outcome and its line', () => {
    outcomes()[2].click();
    const [click] = fixture.componentInstance.clicks;
    expect(Object.keys(click).sort()).toEqual(['odd', 'outcome']);
    expect([click.odd.specifiers, click.outcome.id]).toEqual([{ total: '3.5' }, 183]);
  });

  const set = (change: (host: HostComponent) => void) => {
    change(fixture.componentInstance);
    fixture.detectChanges();
  };

  it('marks the search text in the market names as it changes, markup in a name staying text', () => {
    const marked = () => Array.from(element().querySelectorAll('.sb-event-view__odd-heading-text b.sb-search-highlight')).map((mark) => mark.textContent);
    expect(marked()).toEqual([]);
    set((host) => host.search.set('tot'));
    expect(marked()).toEqual(['Tot']);
    set((host) => host.search.set('1X'));
    expect(marked()).toEqual(['1x']);
    set((host) => host.odds.set([aMarket({ id: 2, name: '<img src=x onerror=alert(1)> 1x2' })]));
    expect(element().querySelector('.sb-event-view__odd-heading-text img')).toBeNull();
    expect(element().querySelector('.sb-event-view__odd-heading-text')!.textContent!.trim()).toBe('<img src=x onerror=alert(1)> 1x2');
  });

  it('offers the short-code switch when the host does, reports its use without closing the market, and shows the codes while on', () => {
    const shortCodes = () => Array.from(element().querySelectorAll('.sb-event-view__outcome-short-code')).map((code) => code.textContent?.trim());
    const coded = aMarket({ id: 3, name: 'Winner', layout: OddLayout.HORIZONTAL, outcomes: [anOutcome({ id: 31, shortCode: '101' }), anOutcome({ id: 32 })] });
    set((host) => host.odds.set([coded]));
    expect(shortCodeSwitch()).toBeNull();
    expect(shortCodes()).toEqual([]);
    set((host) => host.shortCodesOffered.set(true));
    expect(shortCodes()).toEqual(['101']);
    shortCodeSwitch()!.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.toggles).toBe(1);
    expect(outcomes()).toHaveLength(2);
    set((host) => host.shortCodesShown.set(false));
    expect(shortCodes()).toEqual([]);
    expect(shortCodeSwitch()!.checked).toBe(false);
  });

  it('follows the sticky look of the headings and the one-column lines', () => {
    const row = () => element().querySelector<HTMLElement>('.sb-event-view__odd-heading')!;
    const singleColumnLines = () => element().querySelectorAll('.sb-event-view__outcomes--single-column-layout').length;
    expect([row().classList.contains('sb-event-view__odd-heading--sticky'), singleColumnLines()]).toEqual([false, 0]);
    // Outside "score", where sticky groups would fold every market.
    set((host) => {
      host.groupKey.set('basic');
      host.sticky.set(true);
      host.singleColumn.set(true);
    });
    expect([row().classList.contains('sb-event-view__odd-heading--sticky'), singleColumnLines()]).toEqual([true, 1]);
    set((host) => host.sticky.set(false));
    expect(row().classList.contains('sb-event-view__odd-heading--sticky')).toBe(false);
  });

  it.each([
    ['the Asian non-compact layout draws its list', LayoutType.ASIAN_NOT_COMPACT, 1, 0],
    ['the European layout draws one European item per market type', LayoutType.EUROPEAN, 0, 2],
    ['the European team layout draws the same European list', LayoutType.EUROPEAN_TEAM, 0, 2],
    ['the compact Asian layout draws nothing', LayoutType.ASIAN_COMPACT, 0, 0],
    ['the buttoned Asian layout draws nothing', LayoutType.ASIAN_BUTTONED, 0, 0],
    ['no layout draws nothing', undefined, 0, 0],
  ])('%s', (_case, layout, asianLists, europeanItems) => {
    set((host) => host.layout.set(layout));
    expect(element().querySelectorAll('ui-asian-non-compact')).toHaveLength(asianLists);
    expect(element().querySelectorAll('.sb-event-view__odd--european')).toHaveLength(europeanItems);
  });

  it('reports a mouse press outside as a close of the swap view, one inside as nothing', () => {
    set((host) => host.layout.set(LayoutType.ASIAN_COMPACT));
    element().querySelector('.sb-event-odds')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(fixture.componentInstance.closes).toBe(0);
    document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(fixture.componentInstance.closes).toBe(1);
  });

  it.each([
    ['sticky groups, ALL, a score group of a match fold every market', true, MarketGroupTab.ALL, 'score', EventType.EVENT, true],
    ['an outright stays open', true, MarketGroupTab.ALL, 'score', EventType.OUTRIGHT, false],
    ['the basic group stays open', true, MarketGroupTab.ALL, 'basic', EventType.EVENT, false],
    ['another tab stays open', true, 5, 'score', EventType.EVENT, false],
    ['without sticky groups nothing folds', false, MarketGroupTab.ALL, 'score', EventType.EVENT, false],
  ])('%s', (_case, sticky, tab, groupKey, eventType, folded) => {
    set((host) => {
      host.layout.set(LayoutType.EUROPEAN);
      host.sticky.set(sticky);
      host.tab.set(tab);
      host.groupKey.set(groupKey);
      host.event.set(anEvent({ eventType }));
    });
    expect(element().querySelectorAll('.sb-event-view__odd-content').length === 0).toBe(folded);
  });

  it('maps a player-prop copy to the market of the event it holds now', () => {
    const source = (id: number) => aMarket({ id: 40, name: 'Scorer', specifiers: { line: '1' }, outcomes: [anOutcome({ id, outcome: 'player' })] });
    const copy = anOutcome({ id: 401, type: OutcomeType.LINEUP, oldOddId: 40, specifiers: { line: '1' }, outcome: 'player' });
    const propsGroup = { availableOddCount: 0, type: OddKind.LINEUP, odds: { home: { groups: [], count: 0 }, away: { groups: [], count: 0 } } };
    const first = source(401);
    const refreshed = source(401);
    set((host) => {
      host.odds.set([aMarket({ id: 900, name: 'Goalscorer', layout: OddLayout.HORIZONTAL, outcomes: [copy] })]);
      host.event.set(anEvent({ odds: [first], groupedOdds: [propsGroup] }));
    });
    set((host) => host.event.set(anEvent({ odds: [refreshed], groupedOdds: [propsGroup] })));
    outcomes()[0].click();
    expect(fixture.componentInstance.clicks[0].odd).toBe(refreshed);
    expect(fixture.componentInstance.clicks[0].outcome).toBe(refreshed.outcomes[0]);
  });
});
