/*
 * Drives the container's handlers directly and checks what reaches the slip, the router, the
 * window and its own outputs. The services are stubs and the template is empty, so the strip takes
 * no part. A subject stands for the slip's state, through which a test switches quick-bet mode,
 * and fake timers let a held press run to an exact millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BetSlipService } from '@app/betslip';
import { CLICK_AND_HOLD_MS } from '@app/event-list';
import { DeviceType, Event, OddClickPayload } from '@app/model';
import { CoreConfig, UserSettingService, WindowToken } from '@app/shell';
import { fixedCoreConfig } from '@app/shell/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { UpcomingWidgetContainerComponent } from './upcoming-widget-container.component';
import { UpcomingWidgetFacade } from './store/upcoming-widget.facade';

const BASE = 'https://sports.example/home/inplay';

function render(config: object = {}) {
  // A BehaviorSubject hands its value over on subscription, so the container has a slip state from
  // its constructor on, and later calls of next change it at once.
  const slip = new BehaviorSubject<object>({ quickBetMode: false });
  // The container turns this view into a signal while its fields are set up, so the stub has to
  // return an observable before the component is created.
  const facade = { initWidget: vi.fn(), getUpcomingWidgetState: vi.fn(() => of({ events: [], loading: false, oddsSpecifiersChoose: false })) };
  const betSlip = { getbetslipState: () => slip, getActiveBets: () => of([]), toggleBet: vi.fn(), setDisplayByBetslip: vi.fn() };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const window = { open: vi.fn(), location: { href: BASE } };
  TestBed.configureTestingModule({
    providers: [
      { provide: UpcomingWidgetFacade, useValue: facade },
      { provide: BetSlipService, useValue: betSlip },
      { provide: UserSettingService, useValue: { oddsFormat: of(undefined), layoutType: of(undefined) } },
      { provide: CoreConfig, useValue: fixedCoreConfig(config) },
      { provide: Router, useValue: router },
      { provide: WindowToken, useValue: window },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'en' } },
    ],
  });
  // With no template the handlers are called by the tests alone, and the strip's imports are not
  // needed.
  TestBed.overrideComponent(UpcomingWidgetContainerComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(UpcomingWidgetContainerComponent);
  fixture.componentRef.setInput('device', DeviceType.MOBILE);
  const quickBets = vi.fn();
  const updates = vi.fn();
  fixture.componentInstance.quickBet.subscribe(quickBets);
  fixture.componentInstance.oddClick.subscribe(updates);
  return { fixture, widget: fixture.componentInstance, slip, facade, betSlip, router, window, quickBets, updates };
}

/**
 * Builds a fresh payload at each call; the expectations compare by value, so a second call with
 * the same specifiers matches the first.
 */
const press = (specifiers?: Record<string, unknown>): OddClickPayload =>
  ({ event: { id: 7 }, odd: { id: 70, specifiers }, outcome: { id: 700 } }) as unknown as OddClickPayload;
const HOLD = { features: { quickBet: { clickAndHoldMode: true } } };

describe('UpcomingWidgetContainerComponent', () => {
  // Has to be in place before a press, since the hold is timed with setTimeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the widget once for every creation', () => {
    const { facade, fixture } = render();
    fixture.destroy();
    expect(facade.initWidget).toHaveBeenCalledTimes(1);
  });

  // The id is not a line, and neither is an empty or zero member: { id: 1, total: '2.5', hcp: '1'
  // } gives two updates, { id: 1, total: '', hcp: 0 } none. The slip is called once in either
  // case.
  it.each([
    ['no specifiers', undefined, 0],
    ['only an id', { id: 1 }, 0],
    ['a total line', { id: 1, total: '2.5' }, 1],
    ['two set members', { id: 1, total: '2.5', hcp: '1' }, 2],
    ['an empty and a zero member', { id: 1, total: '', hcp: 0 }, 0],
  ])('a press on a market with %s tells the host of each set line, then toggles and shows the slip', (_case, specifiers, emitted) => {
    const { widget, betSlip, updates } = render();
    widget.onOddClick(press(specifiers));
    expect(updates).toHaveBeenCalledTimes(emitted);
    if (emitted) expect(updates).toHaveBeenCalledWith({ eventId: 7, oddId: 70, odd: press(specifiers).odd });
    expect(betSlip.toggleBet).toHaveBeenCalledTimes(1);
    expect(betSlip.setDisplayByBetslip).toHaveBeenCalledTimes(1);
  });

  // A hold bets only when three things meet: the full time, click-and-hold in the configuration
  // and quick-bet mode in the slip. Each of the last three rows takes one of them away.
  it.each([
    ['held in click-and-hold quick-bet mode', HOLD, true, CLICK_AND_HOLD_MS, 1],
    ['released before its time', HOLD, true, CLICK_AND_HOLD_MS - 1, 0],
    ['held while quick-bet mode is off', HOLD, false, CLICK_AND_HOLD_MS, 0],
    ['held without click-and-hold', {}, true, CLICK_AND_HOLD_MS, 0],
  ])('a press %s bets %i times', (_case, config, quickBetMode, held, bets) => {
    const { widget, slip, betSlip, quickBets } = render(config);
    slip.next({ quickBetMode });
    widget.onlongPressStart(press());
    vi.advanceTimersByTime(held);
    widget.onLongPressCancel();
    // Gives a cancelled timer the time it would have needed, so a count of 0 shows that it was
    // cleared and not merely still waiting. After a completed hold it also shows that no second
    // bet follows.
    vi.advanceTimersByTime(CLICK_AND_HOLD_MS);
    expect(betSlip.toggleBet).toHaveBeenCalledTimes(bets);
    expect(quickBets).toHaveBeenCalledTimes(bets);
  });

  it('a second press replaces the first, and a destroyed widget bets nothing', () => {
    const { widget, slip, betSlip, fixture } = render(HOLD);
    slip.next({ quickBetMode: true });
    widget.onlongPressStart(press());
    // The first press is half way when the second comes. Had its timer survived, it would fire
    // within the next full hold and make two bets.
    vi.advanceTimersByTime(CLICK_AND_HOLD_MS / 2);
    widget.onlongPressStart(press({ id: 1, total: '1.5' }));
    vi.advanceTimersByTime(CLICK_AND_HOLD_MS);
    expect(betSlip.toggleBet).toHaveBeenCalledTimes(1);
    expect(betSlip.toggleBet).toHaveBeenCalledWith(press({ id: 1, total: '1.5' }));
    widget.onlongPressStart(press());
    // Destroyed with a hold still pending; the count stays at the one bet placed before.
    fixture.destroy();
    vi.advanceTimersByTime(CLICK_AND_HOLD_MS);
    expect(betSlip.toggleBet).toHaveBeenCalledTimes(1);
  });

  it('quick-bet mode ends with the slip\'s', () => {
    const { widget, slip, betSlip } = render(HOLD);
    slip.next({ quickBetMode: true });
    // The mode is read when the timer fires, so a slip that has left quick-bet mode makes the hold
    // end without a bet.
    slip.next({ quickBetMode: false });
    widget.onlongPressStart(press());
    vi.advanceTimersByTime(CLICK_AND_HOLD_MS);
    expect(betSlip.toggleBet).not.toHaveBeenCalled();
  });

  it('opens the event page of the device with the page query', () => {
    const { widget, router } = render();
    widget.onEventItemClicked(42);
    // The numeric id becomes a text segment of the route, and "merge" keeps the query parameters
    // the page already has.
    expect(router.navigate).toHaveBeenCalledWith(['/event', '42'], { queryParamsHandling: 'merge' });
  });

  // The name holds a space on purpose, so that the address shows its encoding as "qv%20centre".
  const statistics = (url: string, idKey = 'betradarUnified') => ({ services: { matchStatistic: { url, name: 'qv centre', idKey } } });
  const match = (externalIds: Record<string, string>) => ({ id: 1, externalIds }) as unknown as Event;

  // With the key betradarUnified, "sr:match:123" is cut to "123"; under another key the value
  // stays whole and is encoded, so "a/b" becomes "a%2Fb". The language comes from the translate
  // stub.
  it.each([
    ['a unified id by its third part', statistics('https://stats.example/{{lang}}/{{name}}/{{matchId}}'), { betradarUnified: 'sr:match:123' }, 'https://stats.example/en/qv%20centre/123'],
    ['another key by its whole value', statistics('https://stats.example/{{matchId}}', 'sportradar'), { sportradar: 'a/b' }, 'https://stats.example/a%2Fb'],
    ['a site-relative address on this site', statistics('/stats/{{matchId}}'), { betradarUnified: 'sr:match:9' }, 'https://sports.example/stats/9'],
  ])('opens the match centre of %s in its own window', (_case, config, externalIds, address) => {
    const { widget, window } = render(config);
    widget.onMatchCenterClick(match(externalIds));
    expect(window.open).toHaveBeenCalledWith(address, 'Title', 'noopener,noreferrer,resizable=1,width=1100,height=768');
  });

  // In the second row the match has an id only under a key other than the configured one, which
  // counts as having none.
  it.each([
    ['a script address', statistics('javascript:alert({{matchId}})'), { betradarUnified: 'sr:match:1' }],
    ['no match id', statistics('https://stats.example/{{matchId}}'), { sportradar: '5' }],
    ['no address', {}, { betradarUnified: 'sr:match:1' }],
  ])('opens nothing for %s', (_case, config, externalIds) => {
    const { widget, window } = render(config);
    widget.onMatchCenterClick(match(externalIds));
    expect(window.open).not.toHaveBeenCalled();
  });
});
