/*
 * Draws the sub-header with stubbed services and drives it from outside, by inputs, clicks and
 * root scroll events, then checks the drawn elements, the calls the stubs received and a log of
 * the outputs. The shared `render` builds the component and hands back the stubs with it; the
 * arrow and scroll tests wrap it to supply the layout measures jsdom does not compute. A change
 * shows in the markup only after a change detection run, so tests redraw between acting and
 * reading. Scroll tests must also let a frame pass first, on fake timers.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType, FilterItem } from '@app/model';
import {
  AnalyticsService,
  AnimationSequenceStatus,
  AppEvents,
  AppEventsService,
  DomEventTargetService,
  OverflowService,
  SESSION_STORAGE,
  UiService,
} from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { EventListCompFacade, EventsFacade } from '@app/sports-data';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { IconDefinition } from '@app/ui-kit';
import { StarIcon, StarLineIcon } from '@app/ui-kit/icon-set';
import { MatchFilterIcon, MatchFilterSelectedIcon } from '../modules/list-controls-icons';
import { ListControlsIconsModule } from '../modules/list-controls-icons.module';
import { EVENT_LIST_SCROLL_KEY, EventListSubHeaderComponent, SubHeaderSport } from './event-list-sub-header.component';
import { SUB_HEADER_TAB_WIDTH } from './sub-header-slider';

/**
 * The match count is ten times the id, so sports 1, 2 and 5 must show the badges 10, 20 and 50.
 */
const aSport = (id: number, name = `Sport ${id}`): SubHeaderSport => ({ id, name, iconId: `icon-${id}`, matchesCount: id * 10 }) as SubHeaderSport;
/**
 * The ids do not follow the positions (the tab at index 2 has id 5), so a mix-up of index and id
 * fails a test. The name with spaces and a slash is there for the data attribute, which is
 * expected as "IceHockey".
 */
const SPORTS = [aSport(1, 'Soccer'), aSport(2, 'Ice / Hockey'), aSport(5, 'Tennis')];
// The first path of an inline icon tells which icon is drawn.
const firstPath = (markup: Element | null | undefined) => markup?.querySelector('path')?.getAttribute('d');
/**
 * Icon data is markup text, so it is parsed before its first path can be compared with the one
 * drawn on the page.
 */
const pathOf = (icon: IconDefinition) => firstPath(new DOMParser().parseFromString(icon.data, 'image/svg+xml').documentElement);
const FILTERS: FilterItem[] = [{ id: 1, featureKey: 'streaming' }, { id: 2, featureKey: 'boost' }];

describe('EventListSubHeaderComponent', () => {
  // `inputs` override the default component inputs, `config` is the configuration tree, and
  // `chosen` holds the chosen filters by page name. The favourites count travels in `config` too,
  // as `shortlistCount`, which the events facade stub reads.
  function render(inputs: Record<string, unknown> = {}, config: Record<string, unknown> = {}, chosen: Record<string, FilterItem[]> = {}) {
    // Holds the filter choice the component sees. The facade's update method is a bare mock that
    // does not write here, so the choice stays as given however many filters a test presses.
    const chosen$ = new BehaviorSubject(chosen);
    const listFacade = {
      getActiveFeatureFilters: () => chosen$,
      getActiveFeatureTypeFilterIds: () => of({ events: (chosen['events'] ?? []).map((item) => item.id) }),
      updateFeatureTypeFilters: vi.fn(),
    };
    const eventsFacade = { getShortlistCount: () => of(Number(config['shortlistCount'] ?? 0)), resetLoadingLeagues: vi.fn() };
    const animation$ = new BehaviorSubject(AnimationSequenceStatus.INACTIVE);
    const ui = { getAnimationSequenceState: () => animation$, updateAnimationStatus: vi.fn() };
    const overflow = { hide: vi.fn(), show: vi.fn() };
    const analytics = { emit: vi.fn() };
    const session = { setItem: vi.fn() };
    const router = { navigate: vi.fn(() => Promise.resolve(true)) };
    // A plain Subject has no starting value: the header hears of no scroll position until a test
    // sends one.
    const rootScroll$ = new Subject<{ rootElement: Element }>();
    TestBed.configureTestingModule({
      imports: [ListControlsIconsModule],
      providers: [
        provideConfiguration(config),
        provideTranslateService(),
        provideMockStore(),
        { provide: EventListCompFacade, useValue: listFacade },
        { provide: EventsFacade, useValue: eventsFacade },
        { provide: UiService, useValue: ui },
        { provide: OverflowService, useValue: overflow },
        { provide: AnalyticsService, useValue: analytics },
        { provide: SESSION_STORAGE, useValue: session },
        { provide: Router, useValue: router },
        { provide: DomEventTargetService, useValue: { rootScroll$, rootElement: document } },
      ],
    });
    const fixture = TestBed.createComponent(EventListSubHeaderComponent);
    // Inputs are set before the first change detection, so the first drawing already uses them.
    // The test's own inputs are spread last and win over the defaults, which make the second tab,
    // sport 2, the active one.
    for (const [name, value] of Object.entries({ sports: SPORTS, activeSportId: 2, loading: false, ...inputs })) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // One log for four outputs keeps the order in which they fire, so a test can check that one
    // came before another and that nothing extra was emitted. Listening starts after the first
    // drawing.
    const seen: unknown[] = [];
    const header = fixture.componentInstance;
    header.selectSport.subscribe((choice) => seen.push(['select', choice.sport.id, choice.index]));
    header.closeSport.subscribe((sport) => seen.push(['close', sport.id]));
    header.featureFiltersClick.subscribe(() => seen.push('filters'));
    header.featureFiltersClear.subscribe(() => seen.push('clear'));
    // Searches the page anew at each call, because a redraw can add or remove elements. It looks
    // only inside the component's own element; dialogs are drawn in the CDK overlay container,
    // which `overlay` returns.
    const q = <T extends HTMLElement = HTMLElement>(selector: string) => fixture.nativeElement.querySelector(selector) as T | null;
    const tabs = () => [...fixture.nativeElement.querySelectorAll('.sb-event-list-sub-header__tabs > ui-button')] as HTMLElement[];
    const overlay = () => TestBed.inject(OverlayContainer).getContainerElement();
    const redraw = () => fixture.detectChanges();
    return { fixture, q, tabs, overlay, redraw, seen, listFacade, eventsFacade, ui, animation$, overflow, analytics, session, router, rootScroll$, chosen$ };
  }

  describe('sport tabs', () => {
    it.each([
      ['mobile columned', DeviceType.MOBILE, { subHeaderColumned: true }, true, 'sb-button--m-large', ['10', '20', '50'], 'size-32', true],
      ['mobile columned without counts', DeviceType.MOBILE, { subHeaderColumned: true }, false, 'sb-button--m-large', [], 'size-32', true],
      ['mobile single line', DeviceType.MOBILE, {}, true, 'sb-button--xs-small', [], 'size-20', true],
      ['desktop', DeviceType.DESKTOP, {}, false, 'sb-button--small', ['10', '20', '50'], 'size-32', false],
    ])('%s: one tab per sport with its size, count badges, icon size and test tag', (_, device, matchList, subHeaderSportsCount, size, counts, iconSize, tagged) => {
      // The last two cases set the count input against the expected badges: the single mobile line
      // shows none although it is true, and the desktop shows them although it is false. Only the
      // columned mobile tabs follow the input.
      const { tabs, fixture } = render({ device, subHeaderSportsCount }, { features: { matchList } });
      expect(tabs().map((tab) => tab.getAttribute('pt-id'))).toEqual(['1', '2', '5']);
      expect(tabs().every((tab) => tab.classList.contains(size))).toBe(true);
      expect([...fixture.nativeElement.querySelectorAll('.sb-button__badge')].map((badge) => (badge as HTMLElement).textContent?.trim())).toEqual(counts);
      expect(tabs()[0].querySelector(`.sb-icon--${iconSize}`)).not.toBeNull();
      expect(tabs()[0].getAttribute('uiTtir')).toBe(tagged ? 'sport tabs / 1' : null);
      expect(tabs().map((tab) => tab.classList.contains('sb-button--active'))).toEqual([false, true, false]);
      expect(tabs()[1].dataset['sport']).toBe('IceHockey');
      expect(tabs()[1].classList).toContain('icon-2');
    });

    it.each([
      ['an inactive tab', 2, 5],
      ['the active tab again', 1, 2],
    ])('pressing %s resets the stored scroll, reports the sport and asks the list to choose it', (_, index, sportId) => {
      const { tabs, seen, session, analytics } = render({ device: DeviceType.MOBILE });
      // Listening starts before the press so that the scroll event published during the click is
      // caught. The active tab must behave like the others here: sport 2 is already chosen, yet
      // its press still resets the scroll and emits the choice.
      const published: unknown[] = [];
      TestBed.inject(AppEventsService).on(AppEvents.APP_SCROLL).subscribe((value) => published.push(value));
      tabs()[index].click();
      expect(session.setItem).toHaveBeenCalledWith(EVENT_LIST_SCROLL_KEY, '0');
      expect(published).toEqual([{ scrollFromTop: 0 }]);
      expect(analytics.emit).toHaveBeenCalledWith('SPORT_SELECTED', { sportId });
      expect(seen).toEqual([['select', sportId, index]]);
    });

    it('closes a closable desktop tab without choosing it', () => {
      const { tabs, seen, analytics } = render({ device: DeviceType.DESKTOP, isCloseEnabled: true });
      // The close mark sits inside the tab, so its click could bubble up and choose the sport as
      // well. Comparing the whole log proves that only the close was emitted.
      tabs()[0].querySelector<HTMLElement>('.sb-button__close')!.click();
      expect(seen).toEqual([['close', 1]]);
      expect(analytics.emit).toHaveBeenCalledWith('SPORT_REMOVED', { sportId: 1 });
    });

    it('shows the skeleton instead of the tabs while the list loads', () => {
      const { q, tabs } = render({ device: DeviceType.DESKTOP, loading: true });
      expect(q('qv-event-list-sub-header-loader')).not.toBeNull();
      expect(tabs()).toEqual([]);
    });

    // The two counts sit on both sides of the limit: seven sports still look normal, the eighth
    // switches the look.
    it.each([
      [7, false],
      [8, true],
    ])('%s sports give the strip the many-sports look: %s', (count, expected) => {
      const { q } = render({ device: DeviceType.DESKTOP, sports: Array.from({ length: count }, (_, index) => aSport(index + 1)) });
      expect(q('.sb-event-list-sub-header__tabs')!.classList.contains('sb-event-list-sub-header__tabs--many')).toBe(expected);
    });
  });

  describe('desktop arrows', () => {
    // jsdom lays nothing out: the strip gets the measures of 1000 px of tabs in 400 px, well beyond 1200 px hidden in the second case.
    function overflowing(scrollWidth: number, clientWidth: number) {
      // The strip element must exist before measures can be defined on it, so the first drawing
      // has two tabs and no layout. Adding the third tab afterwards makes the component measure
      // again, this time with the numbers given.
      const view = render({ device: DeviceType.DESKTOP, sports: SPORTS.slice(0, 2) });
      const strip = view.q('.sb-event-list-sub-header__tabs')!;
      let left = 0;
      // `scrollLeft` is clamped as in a browser: with 1000 px in 400 px, setting 700 gives 600 and
      // setting -50 gives 0. `scrollWidth` is configurable because a later test replaces its
      // getter with a spy.
      Object.defineProperties(strip, {
        scrollWidth: { get: () => scrollWidth, configurable: true },
        clientWidth: { get: () => clientWidth },
        scrollLeft: { get: () => left, set: (value: number) => (left = Math.max(0, Math.min(value, scrollWidth - clientWidth))) },
      });
      view.fixture.componentRef.setInput('sports', SPORTS);
      view.redraw();
      const arrow = (side: string) => view.q(`.sb-event-list-sub-header__arrow--${side}`);
      return { ...view, strip, arrow, left: () => left };
    }

    it.each([
      [1000, 400],
      [2400, 400],
    ])('with %s px of tabs in %s px the right arrow ends exactly at the last tab and the left arrow at the start', (scrollWidth, clientWidth) => {
      const { arrow, redraw, left } = overflowing(scrollWidth, clientWidth);
      expect(arrow('left')).toBeNull();
      // The hidden width counted in tabs, rounded: 600 px in the first case and 2000 px in the
      // second. That many presses must land exactly on the end. The arrow is looked up before each
      // press, so if it disappeared too early the click would throw.
      const steps = Math.round((scrollWidth - clientWidth) / SUB_HEADER_TAB_WIDTH);
      for (let step = 1; step <= steps; step++) {
        arrow('right')!.click();
        redraw();
      }
      expect(left()).toBe(scrollWidth - clientWidth);
      expect(arrow('right')).toBeNull();
      for (let step = 1; step <= steps; step++) {
        arrow('left')!.click();
        redraw();
      }
      expect(left()).toBe(0);
      expect(arrow('left')).toBeNull();
      expect(arrow('right')).not.toBeNull();
    });

    it('measures the strip again when the tabs change, not when a live update brings equal tab records', () => {
      const { fixture, strip, redraw } = overflowing(1000, 400);
      // The spy is set after the helper has done its measuring, so it counts later reads only. The
      // copied sports below are new objects with equal fields and must cause no read; dropping a
      // tab must cause one.
      const measures = vi.spyOn(strip, 'scrollWidth', 'get');
      fixture.componentRef.setInput('sports', SPORTS.map((sport) => ({ ...sport })));
      redraw();
      expect(measures).not.toHaveBeenCalled();
      fixture.componentRef.setInput('sports', SPORTS.slice(0, 2));
      redraw();
      expect(measures).toHaveBeenCalled();
    });

    it('shows no arrow for tabs hidden by less than half a tab', () => {
      // 50 px are hidden here, so the strip does overflow, but by too little to deserve an arrow.
      const { arrow } = overflowing(450, 400);
      expect([arrow('left'), arrow('right')]).toEqual([null, null]);
    });
  });

  describe('scrolling', () => {
    function scrolled(device: DeviceType) {
      const view = render({ device });
      // Stands in for the list whose top the header compares with the scroll position: its
      // offsetTop is 200, where jsdom would report 0. It is removed when the test finishes, so the
      // next test does not find a second one.
      const main = document.createElement('div');
      main.className = 'sb-event-list__main';
      Object.defineProperty(main, 'offsetTop', { get: () => 200, configurable: true });
      document.body.appendChild(main);
      onTestFinished(() => main.remove());
      const root = (scrollTop: number) => ({ rootElement: { scrollTop, scrollHeight: 5000 } as unknown as Element });
      const strip = () => view.q('.sb-event-list-sub-header__tabs')!;
      return { ...view, root, strip };
    }

    it('slides the mobile bar up while scrolling down the list and back on the way up or a sport tap', async () => {
      // Fake timers go in before the component is drawn, so that the frame it asks for is a fake
      // one. Advancing by 20 ms passes one frame of about 16 ms, and the cleanup restores real
      // timers even when an assertion fails.
      vi.useFakeTimers();
      onTestFinished(() => {
        vi.useRealTimers();
      });
      const { fixture, rootScroll$, root, redraw, tabs } = scrolled(DeviceType.MOBILE);
      rootScroll$.next(root(800));
      await vi.advanceTimersByTimeAsync(20);
      redraw();
      expect(fixture.nativeElement.style.transform).toBe('translateY(-100%)');
      // No scroll event is sent after this press: choosing a sport must bring the bar back by
      // itself.
      tabs()[0].click();
      await vi.advanceTimersByTimeAsync(20);
      redraw();
      expect(fixture.nativeElement.style.transform).toBe('translateY(0px)');
    });

    it('starts no check of the page for a scroll that changes neither the bar nor the strip', async () => {
      vi.useFakeTimers();
      onTestFinished(() => {
        vi.useRealTimers();
      });
      const { fixture, rootScroll$, root } = scrolled(DeviceType.MOBILE);
      // The fixture now redraws by itself when a change asks for it, so this test never calls
      // `redraw`, which would hide a missing or needless request.
      fixture.autoDetectChanges();
      // The application turns unstable whenever a change asks for a check.
      let checksAsked = 0;
      // `isStable` gives its current value on subscription and then each change; only the turns to
      // unstable are counted. The counter is reset once the bar has gone up, so that 900, 1000 and
      // 1100, all further down, must add nothing, while going back to 1000 must add exactly one.
      TestBed.inject(ApplicationRef).isStable.subscribe((isStable) => (checksAsked += isStable ? 0 : 1));
      const scrollTo = async (position: number) => {
        rootScroll$.next(root(position));
        await vi.advanceTimersByTimeAsync(20);
      };
      await scrollTo(800);
      expect(fixture.nativeElement.style.transform).toBe('translateY(-100%)');
      checksAsked = 0;
      for (const position of [900, 1000, 1100]) await scrollTo(position);
      expect(checksAsked).toBe(0);
      await scrollTo(1000);
      expect(checksAsked).toBe(1);
      expect(fixture.nativeElement.style.transform).toBe('translateY(0px)');
    });

    it('reads the page once in the next frame for all the scrolls heard until then, and follows the last', async () => {
      vi.useFakeTimers();
      onTestFinished(() => {
        vi.useRealTimers();
      });
      const { rootScroll$, root, redraw, strip } = scrolled(DeviceType.DESKTOP);
      const main = document.querySelector('.sb-event-list__main')!;
      const reads = vi.spyOn(main as HTMLElement, 'offsetTop', 'get');
      // Three scrolls arrive within one frame, and nothing may be read or redrawn before it ends.
      // The first position, 100, would leave the strip unscrolled, as the desktop cases below
      // show, so the class proves that a later one was used.
      for (const position of [100, 900, 800]) rootScroll$.next(root(position));
      expect(reads).not.toHaveBeenCalled();
      expect(strip().classList.contains('scrolled')).toBe(false);
      await vi.advanceTimersByTimeAsync(20);
      redraw();
      expect(reads).toHaveBeenCalledTimes(1);
      expect(strip().classList.contains('scrolled')).toBe(true);
    });

    // The positions lie on both sides of the list's top at 200 px: only the strip's class follows
    // them, and the bar never slides away on the desktop.
    it.each([
      [DeviceType.DESKTOP, 800, 'translateY(0px)', true],
      [DeviceType.DESKTOP, 100, 'translateY(0px)', false],
    ])('on desktop (%s) at %s px the bar stays (%s) and the strip is scrolled: %s', async (device, position, transform, isScrolled) => {
      vi.useFakeTimers();
      onTestFinished(() => {
        vi.useRealTimers();
      });
      const { fixture, rootScroll$, root, redraw, strip } = scrolled(device);
      rootScroll$.next(root(position));
      await vi.advanceTimersByTimeAsync(20);
      redraw();
      expect(fixture.nativeElement.style.transform).toBe(transform);
      expect(strip().classList.contains('scrolled')).toBe(isScrolled);
    });
  });

  describe('mobile feature filters', () => {
    const enabled = { features: { matchList: { featureType: { filters: { enable: true, data: FILTERS } } } } };

    it.each([
      ['on with no floating type', enabled, {}, true],
      ['on with the floating type', enabled, { floatingFilterType: true }, false],
      ['off', { features: { matchList: { featureType: { filters: { enable: false } } } } }, {}, false],
      ['not configured', {}, {}, false],
    ])('the toggle shows when the filters are %s: %s', (_, config, inputs, shown) => {
      const { q } = render({ device: DeviceType.MOBILE, ...inputs }, config);
      expect(q('.sb-event-list-sub-header__filter-toggle') !== null).toBe(shown);
    });

    // In the second case the header belongs to the events page, whose own choice is empty, yet the
    // icon counts as selected: a choice on another page is enough.
    it.each([
      ['nothing is chosen', {}, MatchFilterIcon],
      ['only the in-play page has a choice', { inplay: [FILTERS[0]], events: [] }, MatchFilterSelectedIcon],
    ])('the toggle icon when %s', (_, chosen, icon) => {
      const { q } = render({ device: DeviceType.MOBILE, featureFilterPage: 'events' }, enabled, chosen);
      const drawn = q('.sb-event-list-sub-header__filter-toggle svg');
      expect(drawn?.classList).toContain('sb-icon--size-24');
      // The colour must be present for the selected icon and absent for the plain one, so it tells
      // them apart besides the path comparison below.
      expect(drawn?.outerHTML.includes('#F5B800')).toBe(icon === MatchFilterSelectedIcon);
      expect(firstPath(drawn)).toBe(pathOf(icon));
    });

    it('opens the dialog with scrolling off, toggles a pressed filter for its page and keeps the dialog open until closed', async () => {
      const { fixture, q, overlay, redraw, overflow, eventsFacade, listFacade } = render({ device: DeviceType.MOBILE, featureFilterPage: 'inplay' }, enabled, {
        inplay: [FILTERS[0]],
      });
      q('.sb-event-list-sub-header__filter-toggle')!.click();
      redraw();
      // The overlay code comes with the first opening.
      await fixture.whenStable();
      expect(overflow.hide).toHaveBeenCalledTimes(1);
      const items = [...overlay().querySelectorAll<HTMLElement>('.sb-feature-filters__item')];
      expect(items).toHaveLength(2);
      items[1].click();
      expect(eventsFacade.resetLoadingLeagues).toHaveBeenCalledWith(false);
      expect(listFacade.updateFeatureTypeFilters).toHaveBeenCalledWith([FILTERS[0], FILTERS[1]], 'inplay');
      // The stub has not stored the previous press, so the choice is still the first filter alone.
      // Pressing that filter removes it and leaves an empty list, not the second filter.
      items[0].click();
      expect(listFacade.updateFeatureTypeFilters).toHaveBeenLastCalledWith([], 'inplay');
      redraw();
      expect(overlay().querySelector('.qv-dialog')).not.toBeNull();
      overlay().querySelector<HTMLElement>('.qv-dialog__header-close')!.click();
      redraw();
      expect(overflow.show).toHaveBeenCalledTimes(1);
      expect(overlay().querySelector('.qv-dialog')).toBeNull();
    });
  });

  // The number in each case serves twice: as the condition for opening the dialog and as the
  // expected count of `show` calls. A header that never turned scrolling off must not turn it on
  // when destroyed.
  it.each([
    ['open', 1],
    ['closed', 0],
  ])('gives the page its scrolling back when it goes away with its match filters dialog %s', (_state, shows) => {
    const { fixture, q, redraw, overflow } = render({ device: DeviceType.MOBILE, featureFilterPage: 'events' }, { features: { matchList: { featureType: { filters: { enable: true, data: FILTERS } } } } });
    if (shows) q('.sb-event-list-sub-header__filter-toggle')!.click();
    redraw();
    fixture.destroy();
    expect(overflow.show).toHaveBeenCalledTimes(shows);
  });

  describe('favourites shortcut', () => {
    const favourites = (count: number) => ({ shortlistCount: count, features: { favourites: { enable: true, selected: 'league', inSubHeader: true } } });

    it.each([
      [0, StarLineIcon],
      [3, StarIcon],
    ])('with %s favourites draws its star and opens the favourites page keeping the query', (count, icon) => {
      const { q, router } = render({ device: DeviceType.MOBILE }, favourites(count));
      const shortcut = q('.sb-event-list-sub-header__favourites')!;
      expect(firstPath(shortcut.querySelector('svg'))).toBe(pathOf(icon));
      shortcut.click();
      expect(router.navigate).toHaveBeenCalledWith(['home', 'shortlist'], { queryParamsHandling: 'merge' });
    });

    // Each case differs from the working mobile settings in one point only, so each condition is
    // shown to hide the shortcut on its own.
    it.each([
      ['events as favourites', { enable: true, selected: 'event', inSubHeader: true }, DeviceType.MOBILE],
      ['not in the sub-header', { enable: true, selected: 'league', inSubHeader: false }, DeviceType.MOBILE],
      ['the desktop', { enable: true, selected: 'league', inSubHeader: true }, DeviceType.DESKTOP],
    ])('is not shown for %s', (_, settings, device) => {
      const { q } = render({ device }, { features: { favourites: settings } });
      expect(q('.sb-event-list-sub-header__favourites')).toBeNull();
    });
  });

  describe('desktop "Filters" button', () => {
    it('opens and closes with each press, and a clear closes it after the list clears, once', () => {
      const { q, redraw, seen } = render({ device: DeviceType.DESKTOP, featureFiltersEnabled: true });
      const button = () => q('.sb-event-list-sub-header__filters')!;
      q('.sb-event-list-sub-header__filters-toggle')!.click();
      redraw();
      expect(button().classList).toContain('sb-event-list-sub-header__filters--open');
      q('.sb-event-list-sub-header__filters-clear')!.click();
      redraw();
      // Closing through the clear control is reported as a second "filters", after "clear". A
      // click that also bubbled to the toggle would add one more entry and fail here.
      expect(seen).toEqual(['filters', 'clear', 'filters']);
      expect(button().classList).toContain('sb-event-list-sub-header__filters--closed');
      expect(q('.sb-event-list-sub-header__filters-clear')).toBeNull();
    });

    it('is not drawn unless enabled', () => {
      const { q } = render({ device: DeviceType.DESKTOP, featureFiltersEnabled: false });
      expect(q('.sb-event-list-sub-header__filters')).toBeNull();
    });
  });
});
