import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BetSlipService } from '@app/betslip';
import { ODD_CHANGE_ICON_COMPONENT } from '@app/formatting';
import { Event, EventType, Market, OddClickPayload, OddsFormat } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { IconComponent } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { domEvent } from '../../odds/testing/outcome-button-providers';
import { rowTestProviders } from '../testing/row-test-providers';
import { EventListEventMobileV2Component } from './event-list-event-mobile-v2.component';

const BET_BUILDER_LOBBY = { features: { betBuilder: { enable: true, betBuilderLobby: true } } };
const WINNER = aMarket({ id: 1 });
const TOTAL = aMarket({ id: 18, name: 'Total', outcomes: [anOutcome({ id: 181 }), anOutcome({ id: 182 })] });
const MATCH = anEvent({ id: 5, odds: [WINNER, TOTAL] as Market[], isBetBuilderEligible: true });

@Component({
  imports: [EventListEventMobileV2Component],
  template: `@for (event of events(); track event.id) {
    <qv-event-list-event-mobile-v2
      [event]="event"
      [oddsFormat]="format"
      [isQuickBet]="quick()"
      [marketSwitcherEnabled]="switcherOn()"
      (oddClick)="clicks.push($event)"
      (longPressStart)="starts.push($event)"
      (longPressCancel)="cancels.push($event)"
      (eventClick)="opened.push($event.id)"
    />
  }`,
})
class HostComponent {
  readonly events = signal<Event[]>([MATCH]);
  readonly quick = signal(false);
  readonly switcherOn = signal(false);
  readonly format = OddsFormat.DECIMAL;
  readonly clicks: OddClickPayload[] = [];
  readonly starts: OddClickPayload[] = [];
  readonly cancels: OddClickPayload[] = [];
  readonly opened: (number | undefined)[] = [];
}

describe('EventListEventMobileV2Component', () => {
  let fixture: ComponentFixture<HostComponent>;
  let dispatched: unknown[];
  let lockToggles: boolean[];
  const host = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  const rows = () => fixture.debugElement.queryAll(By.directive(EventListEventMobileV2Component));
  const row = (index = 0) => rows()[index].componentInstance as EventListEventMobileV2Component;
  const strip = () => element().querySelector<HTMLElement>('.qv-event-list-event-mobile-v2__strip');
  const moreArea = () => element().querySelector('qv-mobile-odds-more');

  function render(setup: (h: HostComponent) => void = () => undefined, config: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      providers: [
        ...rowTestProviders(config),
        provideMockStore(),
        { provide: ODD_CHANGE_ICON_COMPONENT, useValue: IconComponent },
        { provide: BetSlipService, useValue: { toggleLockBetBuilder: (isLocked: boolean) => lockToggles.push(isLocked) } },
      ],
    });
    dispatched = [];
    lockToggles = [];
    const store = TestBed.inject(Store);
    const dispatch = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action);
      return dispatch(action);
    });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }
  function toggle(index = 0) {
    row(index).onEventMoreOddsToggle();
    fixture.detectChanges();
  }

  it.each([
    ['the configured height', { global: { layout: { mobile: { eventItemHeight: 72 } } } }, '72px'],
    ['68 px without the key', {}, '68px'],
  ])('draws a strip of %s', (_name, config, height) => {
    render(undefined, config);
    expect(strip()?.style.height).toBe(height);
  });

  it('shows the one market of a match beside the information, and none for an outright', () => {
    render();
    expect(element().querySelectorAll('.qv-event-list-event-mobile-v2__odds .qv-mobile-outcome-v2__outcome')).toHaveLength(3);
    host().events.set([anEvent({ id: 6, eventType: EventType.OUTRIGHT })]);
    fixture.detectChanges();
    expect(element().querySelector('.qv-event-list-event-mobile-v2__odds')).toBeNull();
  });

  it('adds its event to a tap of its market and of its further markets', () => {
    render();
    toggle();
    const [inStrip] = element().querySelectorAll<HTMLButtonElement>('.qv-event-list-event-mobile-v2__odds .qv-mobile-outcome-v2__outcome');
    inStrip.click();
    moreArea()?.querySelector<HTMLButtonElement>('.qv-mobile-outcome-v2__outcome')?.click();
    expect(host().clicks).toEqual([
      { outcome: WINNER.outcomes[0], odd: WINNER, event: MATCH },
      { outcome: TOTAL.outcomes[0], odd: TOTAL, event: MATCH },
    ]);
  });

  it('reports a press and its early end with the event, the market and the outcome', () => {
    render((h) => h.quick.set(true));
    const button = element().querySelector('.qv-mobile-outcome-v2__outcome') as HTMLButtonElement;
    button.dispatchEvent(domEvent('touchstart'));
    button.dispatchEvent(domEvent('touchend'));
    const payload = { outcome: WINNER.outcomes[0], odd: WINNER, event: MATCH };
    expect([host().starts, host().cancels]).toEqual([[payload], [payload]]);
  });

  it('opens and closes the further markets, never while the market switcher is on', async () => {
    render();
    toggle();
    expect(moreArea()).not.toBeNull();
    toggle();
    await fixture.whenStable();
    expect(moreArea()).toBeNull();
    host().switcherOn.set(true);
    toggle();
    expect(row().isOddsExpanded()).toBe(true);
    expect(moreArea()).toBeNull();
  });

  it('asks the bet-builder data of an eligible event once, and unlocks grouping at every opening', () => {
    render(undefined, BET_BUILDER_LOBBY);
    toggle();
    toggle();
    toggle();
    expect(dispatched).toEqual([{ type: '[EVENTS] Fetch Lobby Bet Builder Event', id: 5 }]);
    expect(lockToggles).toEqual([false, false]);
    fixture.destroy();
    expect(lockToggles).toEqual([false, false, true]);
  });

  it.each([
    ['an event that is not eligible', anEvent({ id: 7, isBetBuilderEligible: false }), BET_BUILDER_LOBBY],
    ['the lobby off', MATCH, { features: { betBuilder: { enable: true } } }],
    ['no bet-builder keys', MATCH, {}],
  ])('with %s asks nothing and never touches the lock', (_name, event, config) => {
    render((h) => h.events.set([event]), config);
    toggle();
    toggle();
    fixture.destroy();
    expect(dispatched).toEqual([]);
    expect(lockToggles).toEqual([]);
  });

  it('keeps grouping unlocked while another expanded row lives when one row scrolls away', () => {
    const other = anEvent({ id: 8, isBetBuilderEligible: true });
    render((h) => h.events.set([MATCH, other, anEvent({ id: 9 })]), BET_BUILDER_LOBBY);
    toggle(0);
    toggle(1);
    host().events.set([other]);
    fixture.detectChanges();
    expect(lockToggles).toEqual([false, false]);
    host().events.set([]);
    fixture.detectChanges();
    expect(lockToggles).toEqual([false, false, true]);
  });

  it('closes the further markets and gives back the grouping it unlocked when a kept row takes another event', async () => {
    render(undefined, BET_BUILDER_LOBBY);
    const kept = TestBed.createComponent(EventListEventMobileV2Component);
    kept.componentRef.setInput('event', MATCH);
    kept.componentRef.setInput('oddsFormat', OddsFormat.DECIMAL);
    kept.detectChanges();
    kept.componentInstance.onEventMoreOddsToggle();
    kept.detectChanges();
    expect(kept.nativeElement.querySelector('qv-mobile-odds-more')).not.toBeNull();
    kept.componentRef.setInput('event', anEvent({ id: 8, odds: [WINNER, TOTAL] as Market[] }));
    kept.detectChanges();
    await kept.whenStable();
    expect(kept.nativeElement.querySelector('qv-mobile-odds-more')).toBeNull();
    expect(lockToggles).toEqual([false, true]);
  });

  it('opens and closes the further markets from the information\'s arrow, and opens the event from its names', () => {
    render();
    const arrow = () => element().querySelector<HTMLElement>('.qv-event-info-mobile-v2__arrow');
    arrow()?.click();
    fixture.detectChanges();
    expect(moreArea()).not.toBeNull();
    element().querySelector<HTMLElement>('qv-competitors')?.click();
    expect(host().opened).toEqual([5]);
  });
});
