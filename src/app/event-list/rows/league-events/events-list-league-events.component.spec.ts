/*
 * Checks how the league events component draws a day's events: the order and form of the rows, the
 * taps it reports and, for long days, which rows stand in the page at a given scroll position.
 * Host components at the end feed it through signals, which the render helpers set before the
 * first change detection. The scrolling cases replace element geometry with adjustable numbers: a
 * test changes rowsTop, sends a scroll event, lets a frame pass and reads the drawn ids. Module
 * setup comes before the first TestBed.inject, which fixes the providers.
 */
import { ApplicationRef, Component, EnvironmentInjector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BetSlipService } from '@app/betslip';
import { EventListStyle } from '@app/formatting';
import { DeviceType, EventListType, EventType, OddsFormat, SortByType } from '@app/model';
import { aCompetitor, anEvent } from '@app/model/testing';
import { DateGroup, DisplayEvent } from '@app/sports-data';
import { rowTestProviders } from '../testing/row-test-providers';
import { EventsListLeagueEventsComponent } from './events-list-league-events.component';
import { IdleRowBuilder } from '../row-pool/idle-row-builder';
import { RowViewPool } from '../row-pool/row-view-pool';
import { ATTACHED_PER_FRAME, ROWS_PER_FRAME, RowBudget } from './row-budget';
import { RowHeights } from './row-heights';
import { RowReveal } from './row-reveal';
import { RowForms } from './row-forms';

/**
 * The extra fields are spread last, so they win over the name built from the id. Without a start
 * date the event carries an undefined one, which the ordering cases rely on.
 */
const match = (id: number, startDate?: string, fields: Record<string, unknown> = {}) =>
  anEvent({ id, startDate, name: `Home ${id} - Away ${id}`, ...fields }) as unknown as DisplayEvent;
/**
 * The group takes its start date from its first event as given, not from the earliest one; with no
 * events it is undefined.
 */
const dayOf = (...data: DisplayEvent[]): DateGroup => ({ startDate: data[0]?.startDate, data });
/**
 * Given in the order 3, 1, 2, 4 so that sorting shows. By start time it becomes 2, 4, 3, 1: events
 * 2 and 4 share 18:00 and keep their given order, 3 follows at 20:00, and 1, which has no start
 * date, comes last.
 */
const DAY = dayOf(match(3, '2026-03-01T20:00:00Z'), match(1), match(2, '2026-03-01T18:00:00Z'), match(4, '2026-03-01T18:00:00Z'));

/** Has the code of every windowed row come, as the first day that draws a row of its kind asks for it. */
async function loadRowForms(): Promise<void> {
  // This injection creates the test injector, so the testing module must be configured before this
  // function is called.
  const forms = TestBed.inject(RowForms);
  await Promise.all((['desktop', 'mobile', 'mobile-v2'] as const).map((kind) => forms.load(kind)));
}

describe('EventsListLeagueEventsComponent', () => {
  // Renders one day in the plain host and returns handles to it. With isCodeLoaded false the row
  // code is left for the component itself to ask for, so the first render can be seen without it.
  async function render(device: DeviceType, fields: Partial<Record<'type' | 'style' | 'orderedByScope', unknown>> = {}, day = DAY, { isCodeLoaded = true } = {}) {
    TestBed.configureTestingModule({
      providers: [...rowTestProviders({}, { device }), { provide: BetSlipService, useValue: { toggleLockBetBuilder: () => undefined } }],
    });
    // Loaded before the component exists, so that the first change detection can already draw the
    // rows and most cases need no further waiting.
    if (isCodeLoaded) await loadRowForms();
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // The inputs are set before the first detectChanges, so the component starts with its final
    // device and day instead of passing through the host's defaults.
    host.device.set(device);
    host.events.set(day);
    if (fields.type) host.type.set(fields.type as EventListType);
    if (fields.style) host.style.set(fields.style as EventListStyle);
    if (fields.orderedByScope) host.isOrderedByScope.set(true);
    fixture.detectChanges();
    // The compact row's code comes with its first deferred block.
    if (isCodeLoaded && fields.type === EventListType.COMPACT) {
      await fixture.whenStable();
      fixture.detectChanges();
    }
    const element = fixture.nativeElement as HTMLElement;
    // Reads the ids in document order, so comparing the result checks both which rows are drawn
    // and how they are sorted.
    const ids = (selector: string) => [...element.querySelectorAll(selector)].map((row) => row.id);
    return { fixture, host, element, ids };
  }

  // Only the phone rows heed the scope order: with the flag on they keep the given order 3, 1, 2,
  // 4, while desktop rows still go by start time. Rows that name no style fall back to the default
  // one in the test's parameters.
  it.each([
    ['desktop', false, 'qv-events-list-event', ['2', '4', '3', '1'], DeviceType.DESKTOP],
    ['mobile', false, 'qv-event-list-event-mobile', ['2', '4', '3', '1'], DeviceType.MOBILE],
    ['mobile', true, 'qv-event-list-event-mobile', ['3', '1', '2', '4'], DeviceType.MOBILE],
    ['desktop', true, 'qv-events-list-event', ['2', '4', '3', '1'], DeviceType.DESKTOP],
    ['mobile in the second style', false, 'qv-event-list-event-mobile-v2', ['2', '4', '3', '1'], DeviceType.MOBILE, EventListStyle.VERSION_2],
    ['mobile in the second style', true, 'qv-event-list-event-mobile-v2', ['3', '1', '2', '4'], DeviceType.MOBILE, EventListStyle.VERSION_2],
  ])('on %s (ordered by scope: %s) draws %s rows with the event ids in order %j', async (_name, orderedByScope, selector, order, device, style = EventListStyle.DEFAULT) => {
    const { ids } = await render(device, { orderedByScope, style });
    expect(ids(selector)).toEqual(order);
  });

  // A compact list sorts by start time whether or not the scope flag is set. The "c" prefix makes
  // its row ids differ from those of the other row forms, which use the bare event id.
  it.each([
    ['unordered', false],
    ['ordered by scope', true],
  ])('draws compact rows of a compact list (%s) by start time, each with the id "c" and its event id', async (_name, orderedByScope) => {
    const { ids } = await render(DeviceType.DESKTOP, { type: EventListType.COMPACT, orderedByScope });
    expect(ids('qv-event-list-event-compact')).toEqual(['c2', 'c4', 'c3', 'c1']);
  });

  // A tablet gets neither row form nor wrapper: the selector names all four row elements, and the
  // wrapper count is checked apart because a wrapper could stand without a row inside.
  it.each([
    ['a tablet', 0, DeviceType.TABLET, {}],
  ])('draws no row for %s, only %i empty wrappers', async (_, wrappers, device, fields) => {
    const { element } = await render(device, fields);
    expect(element.querySelectorAll('qv-events-list-event, qv-event-list-event-mobile, qv-event-list-event-mobile-v2, qv-event-list-event-compact').length).toBe(0);
    expect(element.querySelectorAll('.sb-event-list__row').length).toBe(wrappers);
  });

  it.each([
    ['desktop', 'qv-events-list-event', DeviceType.DESKTOP, EventListStyle.DEFAULT],
    ['mobile in the second style', 'qv-event-list-event-mobile-v2', DeviceType.MOBILE, EventListStyle.VERSION_2],
  ])('on %s draws no row and holds no height until the code of its rows has come, then draws them', async (_name, selector, device, style) => {
    const { fixture, element, ids } = await render(device, { style }, DAY, { isCodeLoaded: false });
    expect(ids(selector)).toEqual([]);
    // Both spacers are present but flat. Had the undrawn rows been counted at a height, four of
    // them would show up here as a spacer taller than 0px.
    expect([...element.querySelectorAll<HTMLElement>('.sb-event-list__rows-spacer')].map((spacer) => spacer.style.height)).toEqual(['0px', '0px']);
    // Waits for the row code the first render asked for; the detectChanges after it then draws the
    // rows.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(ids(selector)).toEqual(['2', '4', '3', '1']);
  });

  it('loads only the code of the rows a day draws', async () => {
    await render(DeviceType.MOBILE, { style: EventListStyle.VERSION_2 }, DAY, { isCodeLoaded: false });
    await TestBed.inject(ApplicationRef).whenStable();
    const forms = TestBed.inject(RowForms);
    // The loaded form is looked up first. The other two are looked up in one go below, before
    // anything is awaited, so a load begun by that lookup could not finish in between.
    expect(forms.formOf('mobile-v2')).toBeDefined();
    // Asked for only now, the other forms have not come yet.
    expect([forms.formOf('desktop'), forms.formOf('mobile')]).toEqual([undefined, undefined]);
  });

  it('keeps the row components of the events that stay when the day changes', async () => {
    const { fixture, host, element } = await render(DeviceType.DESKTOP);
    // An attribute selector is used because an id that starts with a digit is not valid after a
    // plain # in CSS. The element itself is kept, so the later toBe compares identity, not
    // content.
    const before = element.querySelector('[id="3"]');
    // Event 5 starts at 10:00, before all the others, so its row goes in at the front and the
    // existing ones move down. Row 3 must survive that move as the same element.
    host.events.set(dayOf(match(5, '2026-03-01T10:00:00Z'), ...DAY.data));
    fixture.detectChanges();
    expect(element.querySelector('[id="3"]')).toBe(before);
    expect(element.querySelector('qv-events-list-event')!.id).toBe('5');
  });

  it.each([
    ['desktop', DeviceType.DESKTOP],
    ['mobile', DeviceType.MOBILE],
  ])('shows a live update of an event in its %s row, which keeps its component', async (_name, device) => {
    const { fixture, host, element } = await render(device);
    const before = element.querySelector('[id="3"]');
    // Only event 3 is replaced, by a new object with the same id and start date; the others stay
    // the same objects. The row must therefore be matched by id, since matching by object would
    // build a new element for it.
    host.events.set(dayOf(...DAY.data.map((event) => (event.id === 3 ? match(3, event.startDate, { name: 'Home 3 - Away 3', competitors: [aCompetitor({ name: 'Renamed' }), aCompetitor({ id: 12, name: 'Away 3' })] }) : event))));
    fixture.detectChanges();
    expect(element.querySelector('[id="3"]')).toBe(before);
    expect(element.querySelector('[id="3"]')!.textContent).toContain('Renamed');
  });

  it.each([
    ['desktop', DeviceType.DESKTOP, '.sb-event-info__competitor--home'],
    ['mobile', DeviceType.MOBILE, '.sb-event-list-mobile__competitors'],
  ])('reports a tap on a %s row as the row event', async (_, device, selector) => {
    const { fixture, host, element } = await render(device);
    (element.querySelector(`[id="4"] ${selector}`) as HTMLElement).click();
    fixture.detectChanges();
    // The exact list also shows that one tap is reported once, and with the event of the row that
    // was tapped.
    expect(host.clicked.map((event) => event.id)).toEqual([4]);
  });

  // Both events of the day get the same type, so the header is expected once for two outrights and
  // not at all for two matches.
  it.each([
    ['desktop', true, DeviceType.DESKTOP],
    ['desktop', false, DeviceType.DESKTOP],
    ['mobile', true, DeviceType.MOBILE],
  ])('on %s puts the outright header above a day of outrights only (outrights: %s)', async (_name, outrights, device) => {
    const type = outrights ? EventType.OUTRIGHT : EventType.EVENT;
    const day = dayOf(match(8, '2026-03-01T10:00:00Z', { eventType: type }), match(9, '2026-03-01T11:00:00Z', { eventType: type }));
    const { element } = await render(device, {}, day);
    expect(element.querySelectorAll('qv-event-list-outright-header').length).toBe(outrights ? 1 : 0);
  });

  it.each([
    ['animation', 'animation'],
    ['lineup', 'lineup'],
  ])('passes the %s tap of a second-layout row up as the row event', async (kind, output) => {
    const media = { animation: ['Betradar'] } as unknown as DisplayEvent['enrichment'];
    // Event 6 has both an animation and a line-up, so the same day serves both cases of the table
    // and only the tapped mark differs.
    const day = dayOf(match(6, '2026-03-01T10:00:00Z', { enrichment: media, isLineUpAvailable: true }));
    const { fixture, host, element } = await render(DeviceType.MOBILE, { style: EventListStyle.VERSION_2 }, day);
    (element.querySelector(`[id="6"] .qv-additional__mark--${kind}`) as HTMLElement).click();
    fixture.detectChanges();
    // The host writes the name of the output before the event id, so a tap that came out through
    // the other output would fail here.
    expect(host.media).toEqual([`${output} 6`]);
  });

  describe('in a day of many matches', () => {
    const ROW = 56;
    const PHONE_ROW = 72;
    // Matches start a minute apart from 10:00 UTC, and minutes past 59 roll over into hours, so
    // number 300 starts at 14:59. Start order is thus id order, and row n of the day has id n.
    const MANY = dayOf(...Array.from({ length: 300 }, (_, index) => match(index + 1, new Date(Date.UTC(2026, 2, 1, 10, index)).toISOString())));

    /**
     * The day in a container 10 rows tall, its first row `below` px under the container's top; rows are built ahead only
     * when asked. A second day given stands at the same place.
     */
    async function renderScrolling(day = MANY, below = 0, isScrolling = false, isBuildingAhead = false, phoneStyle?: EventListStyle, secondDay?: DateGroup) {
      const noBuilder = { provide: IdleRowBuilder, useValue: { offer: () => undefined, withdraw: () => undefined } };
      const device = phoneStyle ? DeviceType.MOBILE : DeviceType.DESKTOP;
      TestBed.configureTestingModule({
        providers: [
          ...rowTestProviders({ global: { layout: { desktop: { eventItemHeight: ROW }, mobile: { eventItemHeight: PHONE_ROW } } } }, { device }),
          ...(isBuildingAhead ? [] : [noBuilder]),
          { provide: BetSlipService, useValue: { toggleLockBetBuilder: () => undefined } },
        ],
      });
      await loadRowForms();
      // Noted before the component is created, so its first render already counts as happening
      // during a scroll.
      if (isScrolling) TestBed.inject(RowBudget).noteScroll();
      const fixture = TestBed.createComponent(ScrollingHostComponent);
      fixture.componentInstance.device.set(device);
      fixture.componentInstance.style.set(phoneStyle ?? EventListStyle.DEFAULT);
      const element = fixture.nativeElement as HTMLElement;
      const scroller = element.querySelector('.scroller') as HTMLElement;
      // Gives the container a fixed height of 560 px, ten desktop rows, whatever layout the test
      // page does or does not do.
      Object.defineProperty(scroller, 'clientHeight', { value: 10 * ROW });
      // The top of the rows, as the spacer above them gives it.
      const rowsTop = { px: below };
      // The height a drawn row measures; 0: not laid out.
      const rowsHeight = { px: 0 };
      // Both spacers report rowsTop as their top and everything else, the container included,
      // reports 0. A rowsTop of -100 * ROW therefore reads as a list scrolled down by a hundred
      // rows. Wrappers alone have a height, and it stays 0 until a test sets it.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        const height = this.classList.contains('sb-event-list__row') ? rowsHeight.px : 0;
        return { top: this.classList.contains('sb-event-list__rows-spacer') ? rowsTop.px : 0, height } as DOMRect;
      });
      fixture.componentInstance.events.set(day);
      fixture.componentInstance.secondEvents.set(secondDay);
      fixture.detectChanges();
      // Counts desktop rows only. Phone cases count the row wrappers instead.
      const drawn = () => [...element.querySelectorAll('qv-events-list-event')].map((row) => Number(row.id));
      const spacers = () => [...element.querySelectorAll<HTMLElement>('.sb-event-list__rows-spacer')].map((spacer) => spacer.style.height);
      const nextFrame = async () => {
        // Frame callbacks run in the order they were requested, so one the day asked for earlier
        // has run before this promise resolves. The detectChanges after it puts the result into
        // the page.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        fixture.detectChanges();
      };
      /** Frames until the drawn rows stay as they are: the rows ahead of the view come a few per frame. */
      const settle = async () => {
        // Stops once a frame leaves the drawn ids unchanged, or after 100 frames. The start value
        // equals the text of an empty list, so with nothing drawn the loop ends without waiting a
        // frame.
        for (let last = '', frames = 0; frames < 100 && last !== String(drawn()); frames++) {
          last = String(drawn());
          await nextFrame();
        }
      };
      return { fixture, element, scroller, drawn, spacers, rowsTop, rowsHeight, nextFrame, settle };
    }
    // Puts the real getBoundingClientRect back, so that one test's geometry and call counts do not
    // reach the next.
    afterEach(() => vi.restoreAllMocks());
    // Takes row positions counted from zero, the end excluded, and gives ids counted from one:
    // ids(100, 102) is 101 and 102. So ids(a, b) reads as the rows after the first a, up to the
    // b-th.
    const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => from + index + 1);

    // The count is the largest number of rows that fits in two windows: at 768 px, 1536 / 56 gives
    // 27. The container shows ten rows, so a day starting 25 rows down lies 15 rows, or one and a
    // half views, below its bottom edge and is drawn; one starting 31 rows down lies 21 rows below
    // and is not.
    it.each([
      ['in view', 0, Math.floor((2 * innerHeight) / ROW)],
      ['a view and a half below the view', 25 * ROW, Math.floor((2 * innerHeight) / ROW)],
      ['more than two views below the view', 31 * ROW, 0],
    ])('draws a day no taller than twice the window whole or not at all: %s', async (_case, below, count) => {
      const rows = Math.floor((2 * innerHeight) / ROW);
      const { element, drawn, settle } = await renderScrolling(dayOf(...MANY.data.slice(0, rows)), below);
      await settle();
      expect(drawn()).toEqual(ids(0, count));
      // The two spacers stay in the page whether the day is drawn whole or not at all.
      expect(element.querySelectorAll('.sb-event-list__rows-spacer')).toHaveLength(2);
    });

    // Frames here come without scroll events, so the view is filled in the first render and only
    // the rows beyond it are paced: 12, then 14, and so on up to 20.
    it('draws the rows in view at once, then a view on each side two rows a frame, the spacers holding the rest', async () => {
      const { drawn, spacers, nextFrame, settle } = await renderScrolling();
      // 10 rows in view and the first two below.
      expect(drawn()).toEqual(ids(0, 12));
      await nextFrame();
      expect(drawn()).toEqual(ids(0, 14));
      await settle();
      // 10 rows in view and 10 below; nothing above the first row.
      expect(drawn()).toEqual(ids(0, 20));
      // The lower spacer stands for the 280 rows not drawn, 280 * 56 = 15680 px, which keeps the
      // day as tall as if all 300 were there.
      expect(spacers()).toEqual(['0px', `${280 * ROW}px`]);
    });

    it('takes the first look of a day that comes in while the list scrolls among the next frame reads, not in the middle of its render', async () => {
      const { drawn, nextFrame } = await renderScrolling(MANY, 0, true);
      const reads = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
      // Measuring in the middle of a render would force a layout for that day alone. With no
      // position known yet, no row can be chosen either, so the day stays empty until the frame.
      expect(reads).not.toHaveBeenCalled();
      expect(drawn()).toEqual([]);
      await nextFrame();
      // The list still scrolls: the rows in view come two a frame from the top of the view.
      expect(reads).toHaveBeenCalled();
      expect(drawn()).toEqual(ids(0, 2));
    });

    it('follows the scroll of its container: two rows a frame from the top of the view while it scrolls, the rest of the view at once when it stops', async () => {
      const { scroller, drawn, spacers, rowsTop, nextFrame, settle } = await renderScrolling();
      await settle();
      rowsTop.px = -100 * ROW;
      const whileScrolling = [];
      // The event is sent again before each frame because the list counts as scrolling only while
      // events keep coming. That is why settle cannot be used here.
      for (let frame = 0; frame < 2; frame++) {
        scroller.dispatchEvent(new Event('scroll'));
        await nextFrame();
        whileScrolling.push(drawn());
      }
      // Nothing drawn before was near: the rows start again at the top of the view.
      expect(whileScrolling).toEqual([ids(100, 102), ids(100, 104)]);
      const afterScroll = [];
      // Waits for all ten rows in view, 101 to 110, and notes how many rows each frame leaves. No
      // scroll event is sent any more, so this shows how the pacing ends.
      while (!ids(100, 110).every((id) => drawn().includes(id))) {
        await nextFrame();
        afterScroll.push(drawn().length);
      }
      // Two more frames count as scrolling; then the rest of the view, with one more row on each side.
      expect(afterScroll).toEqual([6, 12]);
      expect(drawn()).toEqual(ids(99, 111));
      await settle();
      // The full band is the ten rows in view and ten on either side, 91 to 120. The spacers then
      // hold the 90 rows above and the 180 below, which with the 30 drawn make 300.
      expect(drawn()).toEqual(ids(90, 120));
      expect(spacers()).toEqual([`${90 * ROW}px`, `${180 * ROW}px`]);
    });

    it('builds the rows a view beyond the drawn ones in idle time, and a frame attaches those the band reaches on top of its share', async () => {
      const { scroller, drawn, rowsTop, nextFrame, settle } = await renderScrolling(MANY, 0, false, true);
      await settle();
      expect(drawn()).toEqual(ids(0, 20));
      const pool = TestBed.inject(RowViewPool);
      const environment = TestBed.inject(EnvironmentInjector);
      // Idle work is not tied to frames, so the check is repeated until rows 21 to 30, the view
      // after the drawn band, are all ready.
      await vi.waitFor(() => expect(ids(20, 30).filter((id) => !pool.isPrepared(id, environment))).toEqual([]));
      // A drawn row no longer counts as prepared: the pool reports only rows that are built and
      // still waiting to be attached.
      expect(ids(0, 20).some((id) => pool.isPrepared(id, environment))).toBe(false);
      // Five rows down while scrolling: the rows now in the band were built ahead and come at once.
      rowsTop.px = -5 * ROW;
      scroller.dispatchEvent(new Event('scroll'));
      await nextFrame();
      expect(drawn()).toEqual(ids(0, 25));
      expect(ids(20, 25).some((id) => pool.isPrepared(id, environment))).toBe(false);
      // Far down, the list still scrolling: the rows a view below the band are built ahead, not those it left behind.
      rowsTop.px = -40 * ROW;
      for (let frame = 0; frame < 200 && !pool.isPrepared(70, environment); frame++) {
        scroller.dispatchEvent(new Event('scroll'));
        await nextFrame();
      }
      expect(pool.isPrepared(70, environment)).toBe(true);
      // Rows 36 to 40 lie above the view now and were never below it.
      expect(ids(35, 40).filter((id) => pool.isPrepared(id, environment))).toEqual([]);
    });

    it('attaches at most a few rows built ahead beyond the view in a frame over the whole page, and those in view at once', async () => {
      // The second day repeats the start times under ids 1001 to 1300, so a row's id tells which
      // day it belongs to. The faked geometry puts both days at the same place, so they need the
      // same rows at the same time.
      const second = dayOf(...MANY.data.map((event, index) => match(1001 + index, event.startDate)));
      const { scroller, drawn, rowsTop, nextFrame, settle } = await renderScrolling(MANY, 0, false, true, undefined, second);
      await settle();
      const bothDays = (from: number, to: number) => [...ids(from, to), ...ids(from + 1000, to + 1000)];
      expect(drawn()).toEqual(bothDays(0, 20));
      const pool = TestBed.inject(RowViewPool);
      const environment = TestBed.inject(EnvironmentInjector);
      // Returns a function and not a result, because vi.waitFor calls it again and again until it
      // no longer throws.
      const isBuiltAhead = (from: number, to: number) => () => expect(bothDays(from, to).filter((id) => !pool.isPrepared(id, environment))).toEqual([]);
      await vi.waitFor(isBuiltAhead(20, 30));
      const scrollTo = async (rows: number) => {
        rowsTop.px = -rows * ROW;
        scroller.dispatchEvent(new Event('scroll'));
        await nextFrame();
      };
      // Ten rows down, the drawn ones fill the view: the twenty rows built below it in the two days come a few a frame.
      await scrollTo(10);
      // Each day had 20 rows drawn, hence the 40. The growth is one frame's share for both days
      // together: with an allowance per day it would be twice that.
      expect(drawn().length - 40).toBe(ROWS_PER_FRAME + ATTACHED_PER_FRAME);
      await settle();
      expect(drawn()).toEqual(bothDays(0, 30));
      await vi.waitFor(isBuiltAhead(30, 40));
      // A view further, the twenty rows now in view of the two days were built ahead: all of them come in one frame.
      await scrollTo(30);
      expect(bothDays(30, 40).filter((id) => !drawn().includes(id))).toEqual([]);
    });

    it('reads the page once a frame however many scroll events came, and changes nothing in the day while no row comes or goes', async () => {
      const { element, scroller, drawn, rowsTop, nextFrame, settle } = await renderScrolling();
      await settle();
      const before = drawn();
      const reads = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
      const changes = new MutationObserver(() => undefined);
      changes.observe(element, { subtree: true, childList: true, attributes: true, characterData: true });
      // Moves the list by 10 px, sends the given number of scroll events before one frame and
      // returns the rectangle reads made in it. The counter is cleared first, so earlier frames do
      // not add to the result.
      const readsOfAFrame = async (events: number) => {
        reads.mockClear();
        rowsTop.px -= 10;
        for (let event = 0; event < events; event++) scroller.dispatchEvent(new Event('scroll'));
        await nextFrame();
        return reads.mock.calls.length;
      };
      const one = await readsOfAFrame(1);
      expect(one).toBeGreaterThan(0);
      // The number itself does not matter, only that five events in one frame cost as many reads
      // as one. The two moves come to 20 px, less than half a row.
      expect(await readsOfAFrame(5)).toBe(one);
      // Rows moved by less than a step: the drawn range, its spacers and its rows are left as they were.
      await settle();
      expect(changes.takeRecords()).toEqual([]);
      expect(drawn()).toEqual(before);
      changes.disconnect();
    });

    // The drawn rows report a height of 0 in these cases, so nothing has been measured and the
    // lower spacer shows the assumed height per row: 104 px in the first layout, the configured 72
    // px in the second.
    it.each([
      // The band and odds of a first-layout row draw past its configured least height.
      ['first', EventListStyle.DEFAULT, 104],
      ['second', EventListStyle.VERSION_2, PHONE_ROW],
    ])('counts the phone\'s %s-layout rows not measured yet at the height they draw', async (_layout, style, height) => {
      const { element, spacers, settle } = await renderScrolling(MANY, 0, false, false, style);
      await settle();
      const drawn = element.querySelectorAll('.sb-event-list__row').length;
      expect(drawn).toBeGreaterThan(0);
      expect(spacers()).toEqual(['0px', `${(MANY.data.length - drawn) * height}px`]);
    });

    it('counts a phone\'s first-layout outright rows not measured yet at their own height, matches at theirs', async () => {
      // The rows at positions 0, 3, 6 and so on become outrights, so both kinds occur among the
      // rows left to the spacer and one common height could not give the right sum.
      const isOutright = (index: number) => index % 3 === 0;
      const mixed = dayOf(...MANY.data.map((event, index) => (isOutright(index) ? { ...event, eventType: EventType.OUTRIGHT } : event)));
      const { element, spacers, settle } = await renderScrolling(mixed, 0, false, false, EventListStyle.DEFAULT);
      await settle();
      const drawn = element.querySelectorAll('.sb-event-list__row').length;
      expect(drawn).toBeGreaterThan(0);
      // After the slice the index starts at 0 again, so the number of drawn rows is added to get
      // back the row's place in the day. Three rows in a row come to 73 + 104 + 104 = 281 px.
      const below = mixed.data.slice(drawn).reduce((sum, _event, index) => sum + (isOutright(drawn + index) ? PHONE_ROW + 1 : 104), 0);
      expect(spacers()).toEqual(['0px', `${below}px`]);
    });

    it('offers no rows to build again while the scroll stays within a step of the drawn rows, and offers those a step brings', async () => {
      const { scroller, rowsTop, nextFrame, settle } = await renderScrolling();
      await settle();
      const offers = vi.spyOn(TestBed.inject(IdleRowBuilder), 'offer');
      const scrollBy = async (px: number) => {
        rowsTop.px -= px;
        scroller.dispatchEvent(new Event('scroll'));
        await nextFrame();
      };
      // The first scroll frame offers once: while the list scrolls, only the rows it scrolls towards are built.
      await scrollBy(10);
      // Drops the offer made when scrolling began. The next three moves bring the total to 40 px,
      // still less than a row, and must add none.
      offers.mockClear();
      for (let frame = 0; frame < 3; frame++) await scrollBy(10);
      expect(offers).not.toHaveBeenCalled();
      await scrollBy(5 * ROW);
      expect(offers).toHaveBeenCalled();
      // The second argument of an offer holds the rows to build; the last call is the one that the
      // five-row move led to.
      const offered = offers.mock.calls.at(-1)![1];
      expect(offered.length).toBeGreaterThan(0);
    });

    // Twelve rows are drawn whole, so scrolling changes nothing in them. With 300 rows, each move
    // of three brings rows into the band and lets others go, and only a check of the application
    // can show that.
    it.each([
      ['a day drawn whole', 12, false],
      ['a day drawn in part, whose rows come and go', 300, true],
    ])('asks for a check of the application on a scroll step only where the band\'s rows change: %s', async (_case, rows, isChecked) => {
      const { scroller, rowsTop, nextFrame, settle } = await renderScrolling(dayOf(...MANY.data.slice(0, rows)));
      await settle();
      const scrollStep = () => {
        // Three rows: more than a step of the band.
        rowsTop.px -= 3 * ROW;
        scroller.dispatchEvent(new Event('scroll'));
      };
      // The first step starts the scroll, which paces the rows in view.
      scrollStep();
      await nextFrame();
      // A check the day asks for is due while the application is not stable; the frames below check nothing themselves.
      const checksAskedFor: boolean[] = [];
      // The subscription gives the current state first and then each change. Only unstable states
      // are recorded, so an application that stays stable leaves the list empty.
      const watch = TestBed.inject(ApplicationRef).isStable.subscribe((isStable) => isStable || checksAskedFor.push(true));
      for (let frame = 0; frame < 3; frame++) {
        scrollStep();
        // Waits for the frame without nextFrame, whose own detectChanges would hide whether the
        // day asked for a check itself.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      watch.unsubscribe();
      expect(checksAskedFor.length > 0).toBe(isChecked);
    });

    it('while its league block is kept out of the page, neither follows the scroll nor reads the page; put back, follows it again', async () => {
      const { element, scroller, drawn, rowsTop, nextFrame, settle } = await renderScrolling();
      await settle();
      const before = drawn();
      const day = element.querySelector('qv-events-list-league-events')!;
      // Takes the element out of the page while the component stays alive, so its rows and
      // listeners are still there and could react.
      day.remove();
      const reads = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
      reads.mockClear();
      rowsTop.px = -100 * ROW;
      for (let frame = 0; frame < 3; frame++) {
        scroller.dispatchEvent(new Event('scroll'));
        await nextFrame();
      }
      expect(reads).not.toHaveBeenCalled();
      // Searched from the detached element, since drawn looks only inside the host. The rows are
      // kept as they were, although the list has moved a hundred rows meanwhile.
      expect([...day.querySelectorAll('qv-events-list-event')].map((row) => Number(row.id))).toEqual(before);
      scroller.append(day);
      // One more event makes the day look at its place again; it then draws the band around row
      // 101 at once from the moved position, not from the one it left.
      scroller.dispatchEvent(new Event('scroll'));
      await settle();
      expect(drawn()).toEqual(ids(90, 120));
    });

    it('draws a day whole once a resize makes the window tall enough, reading the window height only on resize', async () => {
      const windowHeight = { px: 768 };
      const heightReads = vi.fn(() => windowHeight.px);
      // Kept so that the real property can be put back in the finally block. The replacement has
      // to be configurable, or that second definition would throw.
      const original = Object.getOwnPropertyDescriptor(window, 'innerHeight')!;
      Object.defineProperty(window, 'innerHeight', { configurable: true, get: heightReads });
      try {
        // 40 rows: taller than two windows of 768 px, not than two of 1200 px.
        const { drawn, settle } = await renderScrolling(dayOf(...MANY.data.slice(0, 40)));
        await settle();
        expect(drawn()).toEqual(ids(0, 20));
        // Rendering and settling take several frames but read the height once; the resize below
        // accounts for the second read.
        expect(heightReads).toHaveBeenCalledTimes(1);
        windowHeight.px = 1200;
        window.dispatchEvent(new Event('resize'));
        await settle();
        expect(drawn()).toEqual(ids(0, 40));
        expect(heightReads).toHaveBeenCalledTimes(2);
      } finally {
        Object.defineProperty(window, 'innerHeight', original);
      }
    });

    it('keeps the height of its rows when the list scrolls and the day is given rows of other heights before its next look', async () => {
      const { fixture, scroller, drawn, spacers, rowsTop, nextFrame, settle } = await renderScrolling();
      await settle();
      rowsTop.px = -100 * ROW;
      // Scrolls until row 101 is drawn, so the day's last look was taken far down the list. The
      // cap of ten frames turns a failure into a failed expectation instead of an endless loop.
      for (let frame = 0; frame < 10 && !drawn().includes(101); frame++) {
        scroller.dispatchEvent(new Event('scroll'));
        await nextFrame();
      }
      expect(drawn()).toContain(101);
      // A pooled league block given another league: its rows were measured twice as tall, so the band of the last look
      // reaches rows well above the drawn ones.
      const TALL = 2 * ROW;
      const otherIds = ids(999, 999 + MANY.data.length);
      const other = dayOf(...otherIds.map((id, index) => match(id, MANY.data[index].startDate)));
      // Recorded before the day is switched, so the new rows, 1000 to 1299, have a known height of
      // 112 px from their first render on.
      TestBed.inject(RowHeights).record('desktop', otherIds.map((id) => [id, TALL] as const));
      fixture.componentInstance.events.set(other);
      fixture.detectChanges();
      const spacersPx = spacers().reduce((sum, height) => sum + parseFloat(height), 0);
      // Only the sum is checked, because which rows are drawn may vary: spacers and drawn rows
      // together must make 300 * 112 = 33600 px. Any less or more would make the list jump. No
      // frame has passed, so this holds before the day looks at its position again.
      expect(spacersPx + drawn().length * TALL).toBe(other.data.length * TALL);
    });

    it('reads each drawn row once, when it comes: a frame that draws two more rows reads those two', async () => {
      const { nextFrame } = await renderScrolling();
      const reads = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
      // The contexts of a mock are the elements the method was called on, which lets reads of row
      // wrappers be told from those of spacers and the container.
      const rowReads = () => reads.mock.contexts.filter((element) => (element as HTMLElement).classList.contains('sb-event-list__row')).length;
      // The first frame measures the 12 rows the first render drew.
      reads.mockClear();
      await nextFrame();
      expect(rowReads()).toBe(12);
      // Two more rows come a frame: only they are read.
      reads.mockClear();
      await nextFrame();
      // These are rows 13 and 14, which the frame before drew after it had done its measuring. The
      // first twelve keep the result they already have.
      expect(rowReads()).toBe(2);
    });

    /** Runs `body` with a fake resize observer in the page: the targets it observes, and a report of one's new height. */
    async function withFakeResizes(body: (resizes: { observed: Set<Element>; report: (target: Element, height: number) => void }) => Promise<void>) {
      const observed = new Set<Element>();
      // Holds the callback of the observer created last, so a report goes to that one. Until an
      // observer exists, a report does nothing.
      let callback: ResizeObserverCallback = () => undefined;
      class FakeResizeObserver {
        constructor(given: ResizeObserverCallback) {
          callback = given;
        }
        observe(target: Element) {
          observed.add(target);
        }
        unobserve(target: Element) {
          observed.delete(target);
        }
        disconnect() {
          observed.clear();
        }
      }
      // Calls the callback directly, with no wait for a frame and without checking that the target
      // is still observed. The height is given both as border box and as content height, so it can
      // be read from either.
      const report = (target: Element, height: number) =>
        callback([{ target, borderBoxSize: [{ blockSize: height, inlineSize: 0 }], contentRect: { height } } as unknown as ResizeObserverEntry], {} as ResizeObserver);
      const view = document.defaultView!;
      // Has to be in place before the component is rendered, as an observer created earlier would
      // not be the fake one. It is configurable so that it can be deleted afterwards.
      Object.defineProperty(view, 'ResizeObserver', { configurable: true, writable: true, value: FakeResizeObserver });
      try {
        // Awaited inside the try, so the fake stays until the test body has finished and is
        // removed even when an expectation in it fails.
        await body({ observed, report });
      } finally {
        delete (view as Partial<typeof view>).ResizeObserver;
      }
    }

    it('takes a later change of a drawn row\'s size from the resize observer, without reading the row', async () => {
      await withFakeResizes(async ({ observed, report }) => {
        const { element, rowsHeight, settle } = await renderScrolling();
        // Set after the first render but before the first frame, so the rows are measured at 56 px
        // and the later report is a real change.
        rowsHeight.px = ROW;
        await settle();
        // In CSS, \31 is the escape for the character "1", so this finds the row of event 1. Its
        // parent is the wrapper, the element that is measured and observed.
        const wrapper = element.querySelector('#\\31')!.parentElement!;
        expect(observed.has(wrapper)).toBe(true);
        const reads = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
        reads.mockClear();
        report(wrapper, ROW + 30);
        expect(TestBed.inject(RowHeights).of('desktop', 1)).toBe(ROW + 30);
        expect(reads).not.toHaveBeenCalled();
        // A wrapper taken out of the page is no longer observed.
        wrapper.remove();
        // A removed element is reported with no height. The day must take this as a sign to let
        // the wrapper go and keep the 86 px on record; a stored 0 would shrink the space held for
        // the row.
        report(wrapper, 0);
        expect(observed.has(wrapper)).toBe(false);
        expect(TestBed.inject(RowHeights).of('desktop', 1)).toBe(ROW + 30);
      });
    });

    it('follows the sizes of its rows again once its league block, kept out of the page, is put back', async () => {
      await withFakeResizes(async ({ observed, report }) => {
        const { element, scroller, rowsHeight, settle } = await renderScrolling();
        rowsHeight.px = ROW;
        await settle();
        const day = element.querySelector('qv-events-list-league-events')!;
        const wrapper = element.querySelector('#\\31')!.parentElement!;
        // Out of the page, the block's rows have no size: the observer reports them so and lets them go.
        day.remove();
        report(wrapper, 0);
        expect(observed.has(wrapper)).toBe(false);
        scroller.append(day);
        // Putting the element back tells the component nothing by itself; the scroll event makes
        // the day look again and observe its wrappers anew.
        scroller.dispatchEvent(new Event('scroll'));
        await settle();
        expect(observed.has(wrapper)).toBe(true);
        report(wrapper, ROW + 30);
        expect(TestBed.inject(RowHeights).of('desktop', 1)).toBe(ROW + 30);
      });
    });

    it('draws a row far below the view while the list scrolls back to it, and lets it go after', async () => {
      const { fixture, drawn, spacers, settle } = await renderScrolling();
      const reveal = TestBed.inject(RowReveal);
      // Asks for row 150 by its event id. It is drawn by the very next change detection, with no
      // frame in between and without the pacing used for scrolling.
      reveal.reveal(150);
      fixture.detectChanges();
      // The rows between are drawn too, so that the row stands at its own place.
      expect(drawn()).toEqual(ids(0, 150));
      expect(spacers()).toEqual(['0px', `${150 * ROW}px`]);
      reveal.clear();
      fixture.detectChanges();
      await settle();
      // With the request cleared, the scroll position decides again: the list never moved, so only
      // the view and the one below it remain.
      expect(drawn()).toEqual(ids(0, 20));
    });
  });

  it('marks the last mobile wrapper of the day', async () => {
    const { element } = await render(DeviceType.MOBILE);
    const wrappers = [...element.querySelectorAll('.sb-event-list__row--mobile')];
    // All four wrappers are compared in order, so the mark must be on the last one and on no
    // other.
    expect(wrappers.map((wrapper) => wrapper.classList.contains('sb-event-list__row--last'))).toEqual([false, false, false, true]);
  });
});

/**
 * Plain host for short days. Inputs that tests vary are signals, the rest are constants, and the
 * outputs are collected in two arrays that tests compare with the expected taps.
 */
@Component({
  standalone: true,
  imports: [EventsListLeagueEventsComponent],
  template: `<qv-events-list-league-events
    [oddsFormat]="oddsFormat"
    [events]="events()"
    [device]="device()"
    [type]="type()"
    [eventListStyle]="style()"
    [isOrderedByScope]="isOrderedByScope()"
    [sortType]="sortType"
    [enrichmentConfig]="enrichment"
    (eventClick)="clicked.push($event)"
    (animationClick)="media.push('animation ' + $event.id)"
    (lineupClick)="media.push('lineup ' + $event.id)"
  />`,
})
class HostComponent {
  readonly oddsFormat = OddsFormat.DECIMAL;
  /**
   * Undefined until a test sets it, so the component has to accept a missing day.
   */
  readonly events = signal<DateGroup | undefined>(undefined);
  readonly device = signal(DeviceType.DESKTOP);
  readonly type = signal(EventListType.NORMAL);
  readonly style = signal(EventListStyle.DEFAULT);
  readonly isOrderedByScope = signal(false);
  readonly sortType = SortByType.LEAGUE;
  /**
   * Both kinds of media are switched on here, so whether a row shows a mark is left to the event.
   */
  readonly enrichment = { animation: { enable: true }, lineup: { enable: true } };
  readonly clicked: DisplayEvent[] = [];
  readonly media: string[] = [];
}

/**
 * Host for long days: the day stands inside its own scrolling container, which is the element that
 * tests give a height and send scroll events to. The second day is created only when a test sets
 * one, and then shares that container with the first.
 */
@Component({
  standalone: true,
  imports: [EventsListLeagueEventsComponent],
  template: `<div class="scroller" style="overflow-y: auto">
    <qv-events-list-league-events [oddsFormat]="oddsFormat" [events]="events()" [device]="device()" [eventListStyle]="style()" [type]="type" [sortType]="sortType" />
    @if (secondEvents(); as second) {
      <qv-events-list-league-events [oddsFormat]="oddsFormat" [events]="second" [device]="device()" [eventListStyle]="style()" [type]="type" [sortType]="sortType" />
    }
  </div>`,
})
class ScrollingHostComponent {
  readonly oddsFormat = OddsFormat.DECIMAL;
  readonly events = signal<DateGroup | undefined>(undefined);
  readonly secondEvents = signal<DateGroup | undefined>(undefined);
  readonly device = signal(DeviceType.DESKTOP);
  readonly style = signal(EventListStyle.DEFAULT);
  readonly type = EventListType.NORMAL;
  readonly sortType = SortByType.LEAGUE;
}
