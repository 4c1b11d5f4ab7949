/*
 * Renders the promotions container against a mocked store, router, host channel, window and banner
 * service, under fake timers. The render helper records the type of each dispatched action and
 * returns the mocks, so a test moves the clock, feeds fetch outcomes in through the action subject
 * and reads the effect from the records, the spies or the drawn elements. Covered are the polling
 * and its back-off, the banner request, the list's states, the details and the call to action.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BmsService } from '@app/banners';
import { DeviceType } from '@app/model';
import { COMMUNICATION, OutgoingHostAction, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Promotion } from '../../store/promotion';
import { Subject } from 'rxjs';
import { fetchPromotions, fetchPromotionsFailure, fetchPromotionsSuccess } from '../../store/promotions-page.actions';
import { selectActiveTagPromotions, selectPromotionTags, selectShownPromotionTag } from '../../store/promotions.selectors';
import { PromotionsContainerComponent } from './promotions-container.component';

/**
 * Has both a call to action and its text, since the item shows its action button only when neither
 * is empty. Tests vary it by spreading it and replacing single fields.
 */
const welcome: Promotion = {
  id: 1, position: 1, status: 'Active', deviceType: ['DESKTOP'], headline: 'Welcome', longDescription: 'First text',
  callToAction: 'https://example.com/welcome', callToActionText: 'Go', image: 'welcome.png',
};

function render(options: { promotions?: Promotion[]; config?: object; device?: DeviceType } = {}) {
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const communication = { sendMessage: vi.fn() };
  const win = { open: vi.fn() };
  const bms = { getBmsConfig: vi.fn(() => ({ page: 'promotions' })), fetchBmsBanners: vi.fn() };
  // No effects are registered, so a dispatched fetch gets no answer by itself; a test sends the
  // success or failure through this subject.
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      provideMockActions(() => actions$),
      provideConfiguration({ pages: { promotions: { fetchingInterval: 1000 } }, services: { bms: { desktop: { imagePath: '/img/' } } }, ...options.config }),
      provideTranslateService(),
      provideMockStore({
        selectors: [
          { selector: selectPromotionTags, value: ['PROMOTIONS.All'] },
          { selector: selectShownPromotionTag, value: 'PROMOTIONS.All' },
          { selector: selectActiveTagPromotions, value: options.promotions },
        ],
      }),
      { provide: Router, useValue: router },
      { provide: COMMUNICATION, useValue: communication },
      { provide: WindowToken, useValue: win },
      { provide: BmsService, useValue: bms },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: string[] = [];
  // Recording starts before the component is created, so that its earliest dispatches are counted
  // too.
  store.scannedActions$.subscribe((action) => dispatched.push(action.type));
  const fixture = TestBed.createComponent(PromotionsContainerComponent);
  // The device is set before the first change detection, so the first rendering already has it.
  fixture.componentRef.setInput('device', options.device ?? DeviceType.DESKTOP);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { fixture, element, store, dispatched, actions$, router, communication, win, bms };
}

// Spec files share their modules within a worker: an overridden selector must not keep its value for the next one.
afterEach(() => TestBed.inject(MockStore, null)?.resetSelectors());

describe('PromotionsContainerComponent', () => {
  // The details are drawn inside this element, outside the component's own, so tests look for them
  // here and not in the rendered element. It is added to the document before each test and removed
  // after it, so that no details carry over.
  let portal: HTMLElement;
  beforeEach(() => {
    // The fake clock must be in place before render, or the component would start its polling on
    // real timers.
    vi.useFakeTimers();
    portal = document.body.appendChild(Object.assign(document.createElement('div'), { className: 'sb-portal-content' }));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    portal.remove();
  });

  it('fetches at once and once per interval, and stops when the page goes', () => {
    const { fixture, dispatched } = render({ promotions: [] });
    const fetches = () => dispatched.filter((type) => type === fetchPromotions.type).length;
    // Moving the clock by 0 runs the timer that is already due, which makes the first fetch.
    vi.advanceTimersByTime(0);
    expect(fetches()).toBe(1);
    // With an interval of 1000, the next 2500 ms bring the fetches at 1000 and 2000, three in all.
    vi.advanceTimersByTime(2500);
    expect(fetches()).toBe(3);
    fixture.destroy();
    // Five more intervals pass after the destruction; a timer left running would raise the count
    // above 3.
    vi.advanceTimersByTime(5000);
    expect(fetches()).toBe(3);
  });

  it('waits twice as long after each failure in a row and goes back to the interval after an answer', () => {
    // Pinned so that the exact times expected below cannot depend on a random number.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { actions$, dispatched } = render({ promotions: [] });
    const fetchTimes: number[] = [];
    let now = 0;
    // Moves the clock in slices of 100 ms and notes the end of each slice in which a fetch was
    // dispatched. The outcome is sent only after the last slice, so it answers a fetch made at the
    // very end of the step.
    const step = (ms: number, outcome?: Action) => {
      for (let i = 0; i < ms; i += 100) {
        const before = dispatched.length;
        vi.advanceTimersByTime(100);
        now += 100;
        if (dispatched.slice(before).includes(fetchPromotions.type)) fetchTimes.push(now);
      }
      if (outcome) actions$.next(outcome);
    };
    // The fetch at 0 happens here, before step records anything, so it is absent from the expected
    // times.
    vi.advanceTimersByTime(0);
    // Interval 1000: fails at 0 and at 2000, answers at 6000, then the normal pace.
    actions$.next(fetchPromotionsFailure());
    step(2000, fetchPromotionsFailure());
    step(4000, fetchPromotionsSuccess({ promotions: [] }));
    step(2000);
    // The first failure doubles the wait to 2000, the second to 4000, hence 2000 and 2000 + 4000 =
    // 6000. The answer brings the wait back to 1000, hence 7000 and 8000.
    expect(fetchTimes).toEqual([2000, 6000, 7000, 8000]);
  });

  it.each([
    { name: 'with the banner system on', enable: true, asked: 1 },
    { name: 'without it', enable: false, asked: 0 },
  ])('asks for the desktop banners of the page $name', ({ enable, asked }) => {
    // Rendered for the phone on purpose: the banners are still asked for with the desktop device.
    // The services given here replace the helper's whole services entry, image path included,
    // because the spread is shallow.
    const { bms } = render({ promotions: [], device: DeviceType.MOBILE, config: { services: { bms: { enable } } } });
    expect(bms.fetchBmsBanners).toHaveBeenCalledTimes(asked);
    if (asked) expect(bms.getBmsConfig).toHaveBeenCalledWith('promotions', DeviceType.DESKTOP);
  });

  // Undefined stands for no answer yet and an empty list for an answer without promotions; only
  // the second may show the empty state. The tag selector yields a tag in each row, so the missing
  // bar follows from the promotions alone.
  it.each([
    { name: 'nothing before the first answer', promotions: undefined, empty: 0, cards: 0, bar: 0 },
    { name: 'the empty state without a tag bar', promotions: [], empty: 1, cards: 0, bar: 0 },
    { name: 'the tag bar and a card', promotions: [welcome], empty: 0, cards: 1, bar: 1 },
  ])('shows $name', ({ promotions, empty, cards, bar }) => {
    const { element } = render({ promotions });
    expect(element.querySelectorAll('.sb-promotions-container__empty').length).toBe(empty);
    expect(element.querySelectorAll('qv-promotions-item').length).toBe(cards);
    expect(element.querySelectorAll('qv-promotions-tags').length).toBe(bar);
  });

  it('keeps the details of the promotion as it was opened across a refetch, and closes them', () => {
    const { fixture, element, store } = render({ promotions: [welcome] });
    element.querySelector<HTMLButtonElement>('.sb-promotions-item__details')!.click();
    fixture.detectChanges();
    expect(portal.querySelector('.sb-promotions-details__text')?.textContent).toBe('First text');
    // The same promotion with a new text, as a refetch would deliver it. The override reaches
    // subscribers only once refreshState makes the store emit again.
    store.overrideSelector(selectActiveTagPromotions, [{ ...welcome, longDescription: 'Changed' }]);
    store.refreshState();
    fixture.detectChanges();
    expect(portal.querySelector('.sb-promotions-details__text')?.textContent).toBe('First text');
    portal.querySelector<HTMLButtonElement>('.sb-promotions-details__close')!.click();
    fixture.detectChanges();
    expect(portal.querySelector('qv-promotions-details')).toBeNull();
  });

  // The native flag matters only for an outside address, which goes to a new tab or to the host
  // app. A page of the front end uses the router even inside the app, and a refused text must do
  // none of the three but leave one warning.
  it.each([
    { name: 'an https address opens a tab', callToAction: 'https://example.com/a', native: false, tab: 1, host: 0, route: 0, warned: 0 },
    { name: 'an https address goes to the app', callToAction: 'https://example.com/a', native: true, tab: 0, host: 1, route: 0, warned: 0 },
    { name: 'a page of the front end navigates', callToAction: 'promotions', native: true, tab: 0, host: 0, route: 1, warned: 0 },
    { name: 'a path with a leading slash is refused', callToAction: '/promotions', native: false, tab: 0, host: 0, route: 0, warned: 1 },
    { name: 'a script address is refused', callToAction: 'javascript:alert(1)', native: true, tab: 0, host: 0, route: 0, warned: 1 },
  ])('$name', ({ callToAction, native, tab, host, route, warned }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { element, win, communication, router } = render({ promotions: [{ ...welcome, callToAction }], config: { features: { nativeApp: { enable: native } } } });
    element.querySelector<HTMLElement>('.sb-promotions-item__action')!.click();
    expect(win.open).toHaveBeenCalledTimes(tab);
    // With these features the opened page gets neither a handle on this window nor a referrer.
    if (tab) expect(win.open).toHaveBeenCalledWith(callToAction, '_blank', 'noopener,noreferrer');
    expect(communication.sendMessage).toHaveBeenCalledTimes(host);
    if (host) expect(communication.sendMessage).toHaveBeenCalledWith(OutgoingHostAction.REDIRECT_URL, { url: callToAction });
    expect(router.navigateByUrl).toHaveBeenCalledTimes(route);
    // Filtered by text, so that an unrelated console warning does not change the count.
    expect(warn.mock.calls.filter(([text]) => text === 'Invalid Promotion callToAction')).toHaveLength(warned);
    warn.mockRestore();
  });
});
