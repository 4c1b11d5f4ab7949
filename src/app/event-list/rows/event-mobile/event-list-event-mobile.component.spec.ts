/*
 * Tests of the mobile event row, driven through a small host component that binds the row's inputs
 * and records its outputs. A test renders the host, then either reads the inputs that reached the
 * child odds cell or triggers a child output or a tap. What comes back up lands in the host's
 * `reports` as name and payload pairs, so one comparison covers the output's name, its payload and
 * the absence of further outputs.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, Event, EventType, LayoutType, OddClickPayload, OddsFormat } from '@app/model';
import { aMarket, anEvent } from '@app/model/testing';
import { MobileOddsComponent } from '../../odds/mobile-odds/mobile-odds.component';
import { MobileSwipedOddsComponent } from '../../odds/mobile-swiped-odds/mobile-swiped-odds.component';
import { SwipePosition } from '../../odds/swipe-position';
import { rowTestProviders } from '../testing/row-test-providers';
import { EventListEventMobileComponent } from './event-list-event-mobile.component';

/**
 * The inputs that change the row's shape are signals, so a test can set them before or after the
 * first render; the rest are constants, which the mobile odds test expects to find again on the
 * child.
 */
@Component({
  standalone: true,
  imports: [EventListEventMobileComponent],
  template: `<qv-event-list-event-mobile
    [event]="event()"
    [oddsFormat]="oddsFormat"
    [isOddMobileSwipeEnabled]="isSwipe()"
    [device]="device"
    [oddsSliderPercent]="slide()"
    [layoutType]="layoutType"
    [activeOdds]="activeOdds"
    [isQuickBet]="true"
    [oddsSpecifiersChoose]="chooser"
    [isStatisticsEnabled]="true"
    statisticIdKey="betradar"
    (oddClick)="reports.push(['oddClick', $event])"
    (longPressStart)="reports.push(['longPressStart', $event])"
    (longPressCancel)="reports.push(['longPressCancel', $event])"
    (eventClick)="reports.push(['eventClick', $event])"
    (matchCenterClick)="reports.push(['matchCenterClick', $event])"
    (oddsSliderSwipe)="reports.push(['oddsSliderSwipe', $event])"
  />`,
})
class HostComponent {
  readonly event = signal<Event>(anEvent());
  readonly isSwipe = signal(false);
  readonly slide = signal<SwipePosition | undefined>(undefined);
  readonly oddsFormat = OddsFormat.DECIMAL;
  readonly device = DeviceType.MOBILE;
  readonly layoutType = LayoutType.EUROPEAN;
  readonly activeOdds = [101];
  readonly chooser = { enable: true, name: 'total' };
  readonly reports: [string, unknown][] = [];
}

describe('EventListEventMobileComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const query = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
  // `query` gives null when no such component is drawn, and the optional chaining turns that into
  // undefined, so the same helper serves presence and absence checks.
  const cell = <T>(type: new (...args: never[]) => T): T | undefined => fixture.debugElement.query(By.directive(type))?.componentInstance;

  // Providers must be configured before the component is created, because the row reads its height
  // from the configuration while it is constructed. `setup` runs before the first change
  // detection, so the first drawing already has the test's event and swipe mode.
  function render(setup: (h: HostComponent) => void = () => undefined, config: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: rowTestProviders(config) });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  // The row itself holds no fallback: with an empty configuration the 68 must come out of the
  // configuration lookup, while a configured 72 is bound as `72px`.
  it.each([
    ['the configured height', { global: { layout: { mobile: { eventItemHeight: 72 } } } }, '72px'],
    ['68 px without one', {}, '68px'],
  ])('stands at least %s high, the row the list predicts', (_case, config, height) => {
    render(undefined, config);
    expect(query('qv-event-list-event-mobile')!.style.minHeight).toBe(height);
  });

  it('shows an outright with its information only', () => {
    // The event type alone decides here: `isMatch` turns false, so neither odds cell is drawn
    // although swiping is off.
    render((h) => h.event.set(anEvent({ eventType: EventType.OUTRIGHT })));
    expect(query('qv-event-list-event-info-mobile')).not.toBeNull();
    expect(cell(MobileOddsComponent)).toBeUndefined();
    expect(cell(MobileSwipedOddsComponent)).toBeUndefined();
  });

  it('gives a match the mobile odds with the line chooser while swiping is off', () => {
    render();
    const odds = cell(MobileOddsComponent)!;
    expect(cell(MobileSwipedOddsComponent)).toBeUndefined();
    expect([odds.event(), odds.layoutType(), odds.activeOdds(), odds.oddsFormat(), odds.device(), odds.isQuickBet(), odds.oddsSpecifiersChoose()]).toEqual([
      host().event(),
      LayoutType.EUROPEAN,
      [101],
      OddsFormat.DECIMAL,
      DeviceType.MOBILE,
      true,
      { enable: true, name: 'total' },
    ]);
  });

  it('gives a match the swiped odds with the markets and each new swipe position while swiping is on', () => {
    render((h) => h.isSwipe.set(true));
    const odds = cell(MobileSwipedOddsComponent)!;
    expect(cell(MobileOddsComponent)).toBeUndefined();
    // Compared by identity: the cell receives the event's own market list, not a copy.
    expect(odds.odds()).toBe(host().event().odds);
    // Set after the first render on purpose, to show that a later position still reaches the cell;
    // the binding is refreshed by the `detectChanges` that follows.
    host().slide.set({ percentage: 200, activeSlide: 2 });
    fixture.detectChanges();
    expect(odds.slidePercent()).toEqual({ percentage: 200, activeSlide: 2 });
  });

  // Two cells times three outputs give six cases, each with its own render.
  describe.each([
    ['mobile odds', false, MobileOddsComponent],
    ['swiped odds', true, MobileSwipedOddsComponent],
  ])('from the %s', (_case, isSwipe, type) => {
    it.each(['oddClick', 'longPressStart', 'longPressCancel'] as const)('reports %s with the row event in place of any other', (output) => {
      render((h) => h.isSwipe.set(isSwipe));
      const market = aMarket();
      const outcome = market.outcomes[1];
      // The report carries a foreign event; `withEvent` spreads the report first and writes the
      // row's event last, so the row's event wins.
      const stranger = anEvent({ id: 1 });
      (cell<MobileOddsComponent | MobileSwipedOddsComponent>(type)![output] as { emit(value: unknown): void }).emit({ outcome, odd: market, event: stranger });
      expect(host().reports).toEqual([[output, { outcome, odd: market, event: host().event() } satisfies OddClickPayload]]);
    });
  });

  it('passes the swipe position up unchanged', () => {
    render((h) => h.isSwipe.set(true));
    cell(MobileSwipedOddsComponent)!.sliderSwipe.emit({ percentage: 100, activeSlide: 1 });
    expect(host().reports).toEqual([['oddsSliderSwipe', { percentage: 100, activeSlide: 1 }]]);
  });

  it('opens the event from the more-markets entry of the mobile odds', () => {
    render();
    cell(MobileOddsComponent)!.eventClick.emit(host().event());
    expect(host().reports).toEqual([['eventClick', host().event()]]);
  });

  it('opens the event from a tap on the information, and nothing by itself', () => {
    render();
    query('.sb-event-list-mobile__competitors')!.click();
    expect(host().reports).toEqual([['eventClick', host().event()]]);
  });

  it('passes the statistics tap of the information up as the match centre', () => {
    // The id sits under `betradar`, the key the host passes as `statisticIdKey`.
    render((h) => h.event.set(anEvent({ externalIds: { betradar: 'sr:match:1' } })));
    query('.sb-event-list-mobile__icon--statistics')!.click();
    // A single entry also shows that the tap on the mark did not count as a tap on the event.
    expect(host().reports).toEqual([['matchCenterClick', host().event()]]);
  });
});
