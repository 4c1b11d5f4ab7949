/*
 * Renders the desktop information cell inside a small host component and checks what it draws and
 * reports. The builders make a fully enriched event, render() puts it and the settings into the
 * host, and taps go through real DOM clicks. The host records what comes out: events, the names of
 * other outputs, and clicks that bubble as far as the row. The TV-channel list is looked up in the
 * overlay container, as it is drawn outside the cell's own element. A test that renders twice must
 * reset the test module in between.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { Component, signal } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { DeviceType, EnrichmentFeatures, Event, EventStatus, EventType, LayoutType, SortByType } from '@app/model';
import { anEvent } from '@app/model/testing';
import { AppEvents, AppEventsService } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { EnrichmentConfig } from '../models/enrichment-config';
import { RowEvent } from '../models/row-event';
import { rowTestProviders } from '../testing/row-test-providers';
import { EventListEventInfoComponent } from './event-list-event-info.component';

const ON = { enable: true };
/**
 * The base for switching off one mark at a time: a test spreads it and overrides a single key.
 */
const ALL_SWITCHES: EnrichmentConfig = { tvChannels: ON, tavrinsport: ON, lineup: ON, stream: ON, oddBoosts: ON, animation: ON };
/**
 * A function, so that events never share one enrichment object. Assigning onto a real
 * EnrichmentFeatures keeps the class's prototype, which a plain literal would lack.
 */
const enrichment = () =>
  Object.assign(new EnrichmentFeatures(), {
    tvChannels: { 'Arena 1': { title: 'Arena 1', iconCode: null, streamLink: null, data: null } },
    tavrinsportHighlights: ['https://video.example/1'],
    streaming: [{ id: 1 }],
    animation: [{ id: 2 }],
  });
/**
 * The given fields come last and replace whole values: passing externalIds drops the default
 * statistics id, and an explicit undefined for enrichment removes it.
 */
const prematch = (fields: Partial<Event> = {}) =>
  anEvent({ enrichment: enrichment(), isLineUpAvailable: true, hasBoostedOdd: true, externalIds: { betradar: 'sr:match:1' }, ...fields });
/**
 * LIVE stands before the spread, so a status in the fields still wins: live({ status: PREMATCH })
 * builds a prematch event.
 */
const live = (fields: Partial<Event> = {}) => prematch({ status: EventStatus.LIVE, ...fields });

describe('EventListEventInfoComponent', () => {
  // Configures a new test module on each call. A second call in the same test needs
  // TestBed.resetTestingModule() first, because a module that has already created a component
  // can't be configured again.
  async function render(event: RowEvent, settings: Partial<HostComponent['settings']> = {}, config: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: rowTestProviders(config, { device: DeviceType.DESKTOP }) });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.event.set(event);
    // The settings are a plain field, not a signal, so they are merged before the first change
    // detection. Only the event is swapped later in a test.
    host.settings = { ...host.settings, ...settings };
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const query = (selector: string) => el.querySelector(selector) as HTMLElement | null;
    // The non-null assertion makes a tap on an absent element fail the test at once. The second
    // change detection draws whatever settled while waiting, such as a list that has just opened.
    const tap = async (selector: string) => {
      query(selector)!.click();
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    // Overlay content hangs in a container of its own, so the query helper, which searches the
    // fixture's element, can't find it.
    const overlay = () => TestBed.inject(OverlayContainer).getContainerElement();
    return { fixture, host, el, query, tap, overlay };
  }

  // Runs the shared expectations twice, once per builder, since both views draw these marks alike.
  describe.each([
    ['prematch', prematch],
    ['in-play', live],
  ])('in the %s view', (_view, build) => {
    // Mark, its switch, the mark's class.
    it.each([
      ['tv-channels', 'tvChannels'],
      ['highlights', 'tavrinsport'],
      ['lineups', 'lineup'],
      ['stream', 'stream'],
    ])('draws the %s mark only while its switch %s is on', async (mark, kind) => {
      const shown = await render(build(), { enrichmentConfig: ALL_SWITCHES });
      expect(shown.query(`.sb-event-info-marks__mark--${mark}`)).not.toBeNull();
      TestBed.resetTestingModule();
      // The computed key turns off just the switch under test. With kind "stream" the other five
      // stay on, so a missing mark can be put down to that switch.
      const hidden = await render(build(), { enrichmentConfig: { ...ALL_SWITCHES, [kind]: { enable: false } } });
      expect(hidden.query(`.sb-event-info-marks__mark--${mark}`)).toBeNull();
    });

    it('draws no extra mark for an event without enrichment, even with every switch on', async () => {
      // The switches alone must not draw a mark; the event has to carry the data too. Line-ups and
      // boosted odds are separate event fields, so they are cleared beside the enrichment.
      const { el } = await render(build({ enrichment: undefined, isLineUpAvailable: false, hasBoostedOdd: false }), { enrichmentConfig: ALL_SWITCHES });
      // Only the marks that do not come from the enrichment stay.
      const marks = Array.from(el.querySelectorAll('.sb-event-info-marks__mark')).map((mark) => mark.className.match(/__mark--([a-z-]+)/)![1]);
      // The regular expression takes the part after "__mark--", and the order counts as well: star
      // comes before statistics in the default European layout.
      expect(marks).toEqual(['star', 'statistics']);
      expect(el.querySelector('.sb-event-info__boosted')).toBeNull();
    });

    it('shows "no comp" for each missing competitor', async () => {
      // An empty list still gives two names, one placeholder for the home side and one for the
      // away side.
      const { el } = await render(build({ competitors: [] }));
      const names = Array.from(el.querySelectorAll('.sb-event-info__competitor')).map((name) => name.textContent!.trim());
      expect(names).toEqual(['no comp', 'no comp']);
    });

    // The second column is the output the host should record. Null means the tap is kept and none
    // of the recorded outputs fires.
    it.each([
      ['statistics', 'matchCenter'],
      ['stream', 'stream'],
      ['star', null],
      ['tv-channels', null],
    ])('keeps the tap on the %s mark to itself', async (mark, output) => {
      const view = await render(build(), { enrichmentConfig: ALL_SWITCHES });
      // The star reacts on its inner button, so its selector becomes "…--star button"; for the
      // others trim() removes the leftover space.
      await view.tap(`.sb-event-info-marks__mark--${mark} ${mark === 'star' ? 'button' : ''}`.trim());
      expect(view.host.eventClicks).toEqual([]);
      // The counter sits on a div around the cell, so zero shows that the click stopped before
      // reaching the row.
      expect(view.host.rowTaps).toBe(0);
      expect(view.host.outputs).toEqual(output ? [output] : []);
    });

    // The counterpart of the marks that keep their tap: these two have no action here, so the
    // click falls through to the information and reports the event.
    it.each(['highlights', 'lineups'])('lets a tap on the %s mark open the event', async (mark) => {
      const view = await render(build(), { enrichmentConfig: ALL_SWITCHES });
      await view.tap(`.sb-event-info-marks__mark--${mark}`);
      expect(view.host.eventClicks.map((event) => event.id)).toEqual([9001]);
    });

    it('sets the marks in one row, statistics first and TV channels last, in the European-team layout', async () => {
      // Returns one inner list per group, so the comparison covers both the number of groups and
      // the order within them.
      const marks = (el: HTMLElement) =>
        Array.from(el.querySelectorAll('.sb-event-info-marks__group')).map((group) =>
          Array.from(group.children).map((mark) => mark.className.match(/__mark--([a-z-]+)/)![1]),
        );
      // The status is set explicitly and overrides the one from the builder, so the prematch
      // arrangement is compared in both runs. That is why the animation mark is in neither
      // expected list.
      const team = await render(build({ status: EventStatus.PREMATCH }), { enrichmentConfig: ALL_SWITCHES, layoutType: LayoutType.EUROPEAN_TEAM });
      expect(marks(team.el)).toEqual([['statistics', 'star', 'lineups', 'stream', 'highlights', 'tv-channels']]);
      TestBed.resetTestingModule();
      const european = await render(build({ status: EventStatus.PREMATCH }), { enrichmentConfig: ALL_SWITCHES, layoutType: LayoutType.EUROPEAN });
      expect(marks(european.el)).toEqual([['tv-channels'], ['highlights', 'lineups', 'star', 'stream', 'statistics']]);
    });
  });

  it('shows the start time before the start, and the clock and the score once live', async () => {
    // Built from local parts (month 4 is May) and then turned into UTC text, so 18:05 comes back
    // in whatever time zone the test runs.
    const start = new Date(2026, 4, 1, 18, 5).toISOString();
    const view = await render(prematch({ startDate: start }));
    expect(view.query('.sb-event-info__start')!.textContent).toBe('18:05');
    // The start date stays the same, so the start time can vanish only because of the change to
    // LIVE.
    view.host.event.set(live({ startDate: start, currentTime: { eventClock: '63', eventClockPeriod: { text: '2nd', secondarytext: '2nd half', period: '22nd' } }, additionalData: { scoreboard: { data: { currentHomeScore: 2, currentAwayScore: 1 } } } }));
    view.fixture.detectChanges();
    expect(view.query('.sb-event-info__start')).toBeNull();
    expect(view.query('ui-match-time')!.textContent).toContain('63');
    expect(view.query('.sb-score')!.textContent!.replace(/\s/g, '')).toBe('2-1');
  });

  it('makes the live logos after the row, looks them up by each competitor\'s ids and shows none before it has loaded; a missing competitor has no logo', async () => {
    const { fixture, el } = await render(live({ competitors: [anEvent().competitors![0]] }));
    expect(el.querySelectorAll('.sb-event-info__logo')).toHaveLength(0);
    // The logos sit in deferred blocks, which is why none were found above. Completing the blocks
    // by hand draws them without waiting for their trigger.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    const logos = fixture.debugElement.queryAll(By.css('.sb-event-info__logo'));
    // One competitor was given, so the second logo exists but has nothing to look up. Both are
    // still hidden, as neither has loaded an image.
    expect(logos.map((logo) => (logo.componentInstance as IconComponent).iconName())).toEqual([{ betradarUnified: 'sr:competitor:11' }, undefined]);
    expect(el.querySelectorAll('.sb-event-info__logo--hidden')).toHaveLength(2);
  });

  it('shows the short code only when short codes are on', async () => {
    const event = prematch({ externalIds: { shortCode: 'A17' } });
    expect((await render(event, { isShortCodeEnabled: true })).query('.sb-event-info__short-code')!.textContent).toBe('A17');
    TestBed.resetTestingModule();
    expect((await render(event, { isShortCodeEnabled: false })).query('.sb-event-info__short-code')).toBeNull();
  });

  it('shows the animation mark in the in-play view only, and keeps its tap', async () => {
    // This event carries animation data and has the switch on, so the mark's absence comes from
    // the view itself.
    const before = await render(prematch(), { enrichmentConfig: ALL_SWITCHES });
    expect(before.query('.sb-event-info-marks__mark--animation')).toBeNull();
    TestBed.resetTestingModule();
    const view = await render(live(), { enrichmentConfig: ALL_SWITCHES });
    await view.tap('.sb-event-info-marks__mark--animation');
    expect([view.host.outputs, view.host.eventClicks]).toEqual([['animation'], []]);
  });

  it('leaves the star out when favourites are chosen per league', async () => {
    // Favourites stay on here, so the per-league setting alone accounts for the missing star.
    const { query } = await render(prematch(), { favouritesEnabled: true, favouritesLeagueEnabled: true });
    expect(query('qv-short-list-star')).toBeNull();
  });

  it('shows the outright with its end date and name, and hands the whole outright up on a tap', async () => {
    // Noon UTC keeps the date on 24 May for time zones less than twelve hours away from UTC.
    const outright = anEvent({ eventType: EventType.OUTRIGHT, tournamentName: 'Premier League Winner', endDate: '2026-05-24T12:00:00Z', competitors: [] });
    const view = await render(outright);
    expect(view.query('.sb-event-info__name')!.textContent).toBe('Premier League Winner');
    expect(view.query('.sb-event-info__end')!.textContent).toBe('24 May');
    await view.tap('.sb-event-info__name');
    expect(view.host.eventClicks).toEqual([outright]);
  });

  it('shows the league image with the category flag in every date-sorted row only', async () => {
    // The same event is used for both renders, so the sort order is the only difference between
    // them.
    const event = prematch({ leagueIcon: 'betradar/17', categoryIcon: 'ENG' } as Partial<Event>);
    const dated = await render(event, { sortType: SortByType.DATE });
    expect(dated.query('.sb-event-info__league')).not.toBeNull();
    TestBed.resetTestingModule();
    expect((await render(event, { sortType: SortByType.LEAGUE })).query('.sb-event-info__league')).toBeNull();
  });

  describe('TV-channel list', () => {
    const openList = async () => {
      const view = await render(prematch(), { enrichmentConfig: ALL_SWITCHES });
      await view.tap('.sb-event-info-marks__mark--tv-channels');
      return view;
    };
    // Null stands for a closed list, which lets the tests tell open from closed with one call.
    const listText = (overlay: HTMLElement) => overlay.querySelector('.fake-tv-channels')?.textContent?.trim() ?? null;

    it('opens beside the icon with the event\'s channels, fetched at once, and closes on the next tap', async () => {
      const view = await openList();
      // The text starts with the event's id and ends with the channel title set in enrichment().
      expect(listText(view.overlay())).toBe('9001 vertical true Arena 1');
      await view.tap('.sb-event-info-marks__mark--tv-channels');
      expect(listText(view.overlay())).toBeNull();
      await view.tap('.sb-event-info-marks__mark--tv-channels');
      expect(listText(view.overlay())).not.toBeNull();
    });

    // A page scroll as the player makes it: the icon moves with the rows.
    const scrollMovingTheIcon = () => {
      // Patches the prototype, so every element now reports a top of -60. It must run after the
      // list has opened, or there would be no change of position to notice.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, -60, 20, 20));
      // Written as window.Event because the imported model type Event hides the DOM class of that
      // name in this file.
      document.dispatchEvent(new window.Event('scroll'));
    };
    // Without this the patched rectangle would leak into later tests, including the one that needs
    // the icon to stay in place.
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['a page scroll that moves the icon', scrollMovingTheIcon],
      ['a scroll of the list the application reports', () => TestBed.inject(AppEventsService).setValue(AppEvents.APP_SCROLL, { scrollFromTop: 10, scrollHeight: 900 })],
      ['a press outside the information', () => document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))],
      ['a navigation', () => void TestBed.inject(Router).navigateByUrl('/home/event/42')],
    ])('closes on %s, and opens again on the next tap', async (_case, act) => {
      const view = await openList();
      expect(listText(view.overlay())).not.toBeNull();
      act();
      await view.fixture.whenStable();
      expect(listText(view.overlay())).toBeNull();
      // Opening on a single tap proves that the cell knows its list was closed; with a stale open
      // state this tap would merely close it.
      await view.tap('.sb-event-info-marks__mark--tv-channels');
      expect(listText(view.overlay())).not.toBeNull();
    });

    it('stays open on a page scroll that leaves the icon in place, as when rows above the view are drawn', async () => {
      const view = await openList();
      // The rectangle isn't patched here, so the icon measures the same as before and the scroll
      // has to be ignored.
      document.dispatchEvent(new window.Event('scroll'));
      await view.fixture.whenStable();
      expect(listText(view.overlay())).not.toBeNull();
    });

    it('stays open on a press inside the list', async () => {
      const view = await openList();
      // The list lies outside the information's element, yet a press in it must not count as
      // outside. Bubbling takes the event up to listeners on the document.
      view.overlay().querySelector('.fake-tv-channels')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, composed: true }));
      expect(listText(view.overlay())).not.toBeNull();
    });

    it('closes when the event goes live and the view is replaced', async () => {
      const view = await openList();
      // Going live changes the chosen view from prematch to in-play, so the view that opened the
      // list is destroyed and has to take its overlay along.
      view.host.event.set(live());
      view.fixture.detectChanges();
      expect(listText(view.overlay())).toBeNull();
    });
  });
});

/**
 * Stands in for the row: it binds the inputs from one settings object and logs the outputs, while
 * the surrounding div counts the clicks that escape the cell.
 */
@Component({
  standalone: true,
  imports: [EventListEventInfoComponent],
  template: `<div (click)="rowTaps = rowTaps + 1">
    <qv-event-list-event-info
      [event]="event()"
      [device]="settings.device"
      [sortType]="settings.sortType"
      [layoutType]="settings.layoutType"
      [statisticIdKey]="'betradar'"
      [isStatisticsEnabled]="true"
      [isShortCodeEnabled]="settings.isShortCodeEnabled"
      [enrichmentConfig]="settings.enrichmentConfig"
      [favouritesEnabled]="settings.favouritesEnabled"
      [favouritesLeagueEnabled]="settings.favouritesLeagueEnabled"
      (eventClick)="eventClicks.push($event)"
      (matchCenterClick)="outputs.push('matchCenter')"
      (streamClick)="outputs.push('stream')"
      (animationClick)="outputs.push('animation')"
      (eventMoreOddsToggle)="outputs.push('toggle')"
    />
  </div>`,
})
class HostComponent {
  /**
   * A signal, so a test can replace the event after rendering and one change detection passes it
   * on.
   */
  readonly event = signal<RowEvent | undefined>(undefined);
  settings = {
    device: DeviceType.DESKTOP,
    sortType: SortByType.LEAGUE,
    layoutType: LayoutType.EUROPEAN,
    isShortCodeEnabled: false,
    enrichmentConfig: {} as EnrichmentConfig,
    favouritesEnabled: true,
    favouritesLeagueEnabled: false,
  };
  eventClicks: RowEvent[] = [];
  /**
   * Holds output names in the order they fired, so comparing the whole array also catches a
   * duplicate or an unexpected one.
   */
  outputs: string[] = [];
  rowTaps = 0;
}
