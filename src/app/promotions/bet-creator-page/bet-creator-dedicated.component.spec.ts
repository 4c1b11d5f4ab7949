/*
 * Renders the real bet creator view with its bar, filter and cards, and drives it by clicks,
 * checking three things that depend on each other: which sport and tickets are shown, how many
 * cards each frame adds, and when the address is written. The router and route are fakes, so the
 * address is only what `navigate` was called with. A write needs a tap, a list drawn whole and
 * then idle time; the later tests hold back frames or timers to stop between these steps. `render`
 * must come before `show`, since the query is read at creation.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationExtras, Router } from '@angular/router';
import { PromotionVisual, TicketPromotion, TicketPromotionSportGroup } from '@app/bonuses';
import { EventKind } from '@app/model';
import { WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BetCreatorDedicatedComponent } from './bet-creator-dedicated.component';

/**
 * Each ticket has a single match selection, so none counts as special and the plain multis fall
 * under Popular.
 */
const ticket = (id: number, visual: PromotionVisual): TicketPromotion => ({ id, visual, odds: [{ eventType: EventKind.MATCH }] });
const group = (sportId: number, priority: number, promotions: TicketPromotion[]): TicketPromotionSportGroup => ({
  sportId,
  priority,
  sportIcon: 'Soccer',
  colored: false,
  sportName: `Sport ${sportId}`,
  promotionsCount: promotions.length,
  promotions,
});
// Sport 1 comes first in the bar and has a boost; sport 5 has none.
const groups = [group(5, 2, [ticket(51, PromotionVisual.MULTI)]), group(1, 1, [ticket(11, PromotionVisual.MULTI), ticket(12, PromotionVisual.BOOSTED_MULTI)])];

/** A window whose animation frames run only when the test says so. */
function framedWindow() {
  // `push` returns the queue's length, which serves as the frame handle; cancelling does nothing,
  // so a cancelled callback would still run.
  let frames: FrameRequestCallback[] = [];
  const window = {
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    cancelAnimationFrame: () => undefined,
  } as unknown as Window;
  const runFrame = () => {
    // The queue is swapped before the callbacks run: a frame requested by one of them waits for
    // the next `runFrame` instead of joining this one, so each call stands for exactly one frame.
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(0));
  };
  return { window, runFrame };
}

/**
 * Without a `window` argument the token holds null and there are no frames to run; the tests that
 * do so list at most two tickets, fewer than the five cards drawn at once.
 */
function render(queryParams: Record<string, string> = {}, config: object = {}, window: Window | null = null) {
  const router = { navigate: vi.fn((_commands: unknown[], _extras: NavigationExtras) => Promise.resolve(true)) };
  const route = { snapshot: { queryParams } };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideConfiguration(config),
      { provide: Router, useValue: router },
      { provide: ActivatedRoute, useValue: route },
      { provide: WindowToken, useValue: window },
    ],
  });
  // The component reads the route's snapshot while it is being created, so `queryParams` has to be
  // in place by now; changing it later has no effect.
  const fixture = TestBed.createComponent(BetCreatorDedicatedComponent);
  const element: HTMLElement = fixture.nativeElement;
  const show = (list: TicketPromotionSportGroup[] | null) => {
    fixture.componentRef.setInput('dedicatedPromotions', list);
    fixture.detectChanges();
  };
  const activeTab = () => element.querySelector('.sb-bet-creator-sports__tab--active .sb-bet-creator-sports__name')?.textContent;
  // Reads the ids from the rendered cards, not from the component, so a ticket that is listed but
  // not drawn yet is missing here.
  const tickets = () => [...element.querySelectorAll('qv-bet-creator-widget-item')].map((card) => Number(card.getAttribute('pt-id')));
  const buttons = () => [...element.querySelectorAll('.sb-bet-creator-filter__button')].map((button) => button.getAttribute('pt-item'));
  // Keeps only the second argument of each navigation; the commands are always an empty array, as
  // only the query changes.
  const queries = () => router.navigate.mock.calls.map(([, extras]) => extras);
  return { fixture, element, show, activeTab, tickets, buttons, queries, route };
}

describe('BetCreatorDedicatedComponent', () => {
  it('chooses the first sport of the first list, keeps it through later lists and writes no query until a tap', () => {
    const { show, activeTab, tickets, queries } = render();
    // An empty first list must not settle the sport: the choice stays undefined and the next list
    // still makes it.
    show(null);
    expect([activeTab(), tickets()]).toEqual([undefined, []]);
    show(groups);
    expect([activeTab(), tickets()]).toEqual(['Sport 1', [11, 12]]);
    // Priority 3 puts sport 1 behind sport 5, which has 2. The first tab is now sport 5, yet the
    // choice made from the earlier list holds.
    show([groups[0], { ...groups[1], priority: 3 }]);
    expect([activeTab(), tickets()]).toEqual(['Sport 1', [11, 12]]);
    expect(queries()).toEqual([]);
  });

  // A well-formed sport without a group, 7, is kept and shows nothing, while 0 and "abc" are
  // dropped and the first sport steps in. Each parameter is judged alone: "abc" does not cost the
  // visual beside it, so only the boost 12 remains. Boost and Popular together match no ticket.
  it.each([
    [{ sportId: '5' }, 'Sport 5', [51]],
    [{ sportId: '7' }, undefined, []],
    [{ sportId: '0', index: '-1' }, 'Sport 1', [11, 12]],
    [{ sportId: 'abc', visual: 'BoostedMulti' }, 'Sport 1', [12]],
    [{ sportId: '1', visual: 'BoostedMulti', eventType: 'Popular' }, 'Sport 1', []],
  ])('opened with %j shows %s and the tickets %j', (query, tab, expected) => {
    const { show, activeTab, tickets } = render(query);
    show(groups);
    expect([activeTab(), tickets()]).toEqual([tab, expected]);
  });

  it('gives the filter the chosen sport\'s tickets whatever the index says', () => {
    // Index 0 is sport 1's tab, the one with a boost; sport 5 has none, so no boost button.
    const { show, buttons } = render({ sportId: '5', index: '0' });
    show(groups);
    // Ticket 51 is a plain multi on a match, so Popular is the one filter with something to list.
    expect(buttons()).toEqual(['Popular']);
  });

  it('resets the filters on a sport tap and writes all four parameters, merged', async () => {
    const { element, fixture, show, tickets, queries } = render({ visual: 'BoostedMulti' });
    show(groups);
    expect(tickets()).toEqual([12]);
    // Tabs follow priority, not the array: position 1 is sport 5, although it comes first in
    // `groups`.
    element.querySelectorAll<HTMLElement>('.sb-bet-creator-sports__tab')[1].click();
    fixture.detectChanges();
    expect(tickets()).toEqual([51]);
    // The write comes from an idle callback after the list is drawn, so it has to be polled for.
    await vi.waitFor(() =>
      expect(queries().at(-1)).toEqual(
        expect.objectContaining({ queryParams: { visual: 'All', sportId: 5, index: 1, eventType: 'All' }, queryParamsHandling: 'merge' }),
      ),
    );
  });

  it('writes a filter tap and a second tap on it clears it', async () => {
    const { element, fixture, show, tickets, queries } = render();
    show(groups);
    // Looked up again at each tap, so the click lands on the button rendered at that time.
    const boost = () => element.querySelector<HTMLElement>('.sb-bet-creator-filter__button[pt-item="BoostedMulti"]')!;
    boost().click();
    fixture.detectChanges();
    expect(tickets()).toEqual([12]);
    await vi.waitFor(() => expect(queries().at(-1)?.queryParams).toEqual({ visual: 'BoostedMulti', sportId: 1, index: 0, eventType: 'All' }));
    boost().click();
    fixture.detectChanges();
    expect(tickets()).toEqual([11, 12]);
    await vi.waitFor(() => expect(queries().at(-1)?.queryParams).toEqual({ visual: 'All', sportId: 1, index: 0, eventType: 'All' }));
  });

  it('writes taps in a row once, with the filters of the last', async () => {
    const { element, fixture, show, queries } = render();
    show(groups);
    const tabs = element.querySelectorAll<HTMLElement>('.sb-bet-creator-sports__tab');
    // There is no change detection between the taps, so the boost button is still the one rendered
    // for sport 1. The second tab resets the filters before the boost is set, and sport 5 leaves
    // no trace in the address.
    tabs[1].click();
    tabs[0].click();
    element.querySelector<HTMLElement>('.sb-bet-creator-filter__button[pt-item="BoostedMulti"]')!.click();
    fixture.detectChanges();
    await vi.waitFor(() => expect(queries().length).toBe(1));
    expect(queries()[0].queryParams).toEqual({ visual: 'BoostedMulti', sportId: 1, index: 0, eventType: 'All' });
  });

  it('draws the cards in sight at once and the rest in the following frames, keeping the cards still listed', () => {
    const frames = framedWindow();
    // With 5 cards at first and 4 more per frame, 14 tickets take three frames: 5, 9, 13, 14. Odd
    // ids are boosts, which makes seven of them, 101 to 113.
    const ids = Array.from({ length: 14 }, (_, index) => 100 + index);
    const { element, fixture, show, tickets } = render({}, {}, frames.window);
    show([group(1, 1, ids.map((id) => ticket(id, id % 2 ? PromotionVisual.BOOSTED_MULTI : PromotionVisual.MULTI)))]);
    expect(tickets()).toEqual(ids.slice(0, 5));
    // Runs one frame, renders what it added and returns the ids then on the page.
    const afterFrame = () => (frames.runFrame(), fixture.detectChanges(), tickets());
    expect([afterFrame(), afterFrame(), afterFrame()]).toEqual([ids.slice(0, 9), ids.slice(0, 13), ids]);
    const card = element.querySelector('qv-bet-creator-widget-item[pt-id="101"]');
    // Seven boosts exceed the five of a first draw, so showing them all without a frame proves
    // that drawn cards are not counted afresh after a tap.
    element.querySelector<HTMLElement>('.sb-bet-creator-filter__button[pt-item="BoostedMulti"]')!.click();
    fixture.detectChanges();
    // Every boost was drawn already: all of them at once, the same cards.
    expect(tickets()).toEqual(ids.filter((id) => id % 2 === 1));
    // `toBe` compares the element itself: an equal card built anew would fail.
    expect(element.querySelector('qv-bet-creator-widget-item[pt-id="101"]')).toBe(card);
  });

  // The test page has no idle callbacks: idle work waits for a timer.
  describe('with the timers under the test\'s hand', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('writes the address only once the tapped list is drawn whole, its filters as they are then', () => {
      const frames = framedWindow();
      // Nine tickets are 5 and then 4, so a single frame completes the list.
      const ids = Array.from({ length: 9 }, (_, index) => 100 + index);
      const { element, fixture, show, tickets, queries } = render({}, {}, frames.window);
      show([group(1, 1, [ticket(11, PromotionVisual.MULTI)]), group(5, 2, ids.map((id) => ticket(id, PromotionVisual.MULTI)))]);
      element.querySelectorAll<HTMLElement>('.sb-bet-creator-sports__tab')[1].click();
      fixture.detectChanges();
      // Running every timer changes nothing while 5 of 9 cards are drawn, as no write has been
      // scheduled yet.
      vi.runAllTimers();
      expect([tickets(), queries()]).toEqual([ids.slice(0, 5), []]);
      frames.runFrame();
      fixture.detectChanges();
      vi.runAllTimers();
      expect(tickets()).toEqual(ids);
      expect(queries().map((extras) => extras.queryParams)).toEqual([{ visual: 'All', sportId: 5, index: 1, eventType: 'All' }]);
    });

    it('waits again when a tap comes between the drawn list and the idle time', () => {
      const frames = framedWindow();
      const ids = Array.from({ length: 9 }, (_, index) => 100 + index);
      const { element, fixture, show, queries } = render({}, {}, frames.window);
      show([group(1, 1, [ticket(11, PromotionVisual.MULTI)]), group(5, 2, ids.map((id) => ticket(id, PromotionVisual.MULTI)))]);
      const tabs = element.querySelectorAll<HTMLElement>('.sb-bet-creator-sports__tab');
      // Sport 1's one ticket is drawn at once: the write waits for idle time, and sport 5 is tapped before it.
      tabs[0].click();
      // Rendering runs the effect that schedules the write; without it the next tap would find
      // nothing waiting.
      fixture.detectChanges();
      tabs[1].click();
      fixture.detectChanges();
      // The idle callback now runs, finds 5 of 9 cards and gives up without clearing the request,
      // so the completed list can schedule it again.
      vi.runAllTimers();
      expect(queries()).toEqual([]);
      frames.runFrame();
      fixture.detectChanges();
      vi.runAllTimers();
      expect(queries().map((extras) => extras.queryParams)).toEqual([{ visual: 'All', sportId: 5, index: 1, eventType: 'All' }]);
    });

    it('writes nothing once the player left the page', () => {
      const { element, fixture, show, queries } = render();
      show(groups);
      element.querySelectorAll<HTMLElement>('.sb-bet-creator-sports__tab')[1].click();
      // Puts the write on a timer before the component goes, so the callback does run after
      // destruction and has to stop itself.
      fixture.detectChanges();
      fixture.destroy();
      vi.runAllTimers();
      expect(queries()).toEqual([]);
    });
  });

  it.each([
    [{}, false],
    [{ features: { nativeApp: { enable: true } } }, true],
  ])('keeps room below the list unless in the app (%j)', (config, inApp) => {
    const { element, show } = render({}, config);
    show(groups);
    expect(element.classList.contains('sb-bet-creator-dedicated--app')).toBe(inApp);
  });
});
