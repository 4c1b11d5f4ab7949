/*
 * Tests of the desktop event row through a host component declared at the end, which feeds it an
 * event and a layout and logs its outputs in order. `render` builds the module with a fixed
 * configuration, stubbed odd groups and a replaceable window, then returns helpers to tap elements
 * and reach child components. Tests act on the drawn row or emit from a child, then compare the
 * whole log, so an unexpected extra output fails them too. Dropdown cases depend on layout, sport
 * and group tag together.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, EnrichmentFeatures, EventStatus, EventType, LayoutType, MarketGroup, OddClickPayload, OddsFormat } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { WindowToken } from '@app/shell';
import { DisplayEvent, OddConfigFacade } from '@app/sports-data';
import { AsianOddsComponent } from '../../odds/asian-odds/asian-odds.component';
import { EventsListEventDropdownComponent } from '../../odds/event-dropdown/events-list-event-dropdown.component';
import { EuropeanOddsComponent } from '../../odds/european-odds/european-odds.component';
import { rowTestProviders } from '../testing/row-test-providers';
import { EventsListEventComponent } from './events-list-event.component';

/**
 * Used both in the configuration and in the expectations, for the row's box as well as for the
 * height handed to the dropdown.
 */
const ROW_HEIGHT = 64;
/**
 * A group is offered when its sport equals the event's and its tags include the configured one;
 * this group meets both for the default event, which therefore has to be of sport 1.
 */
const DROPDOWN_GROUP: MarketGroup = Object.assign(new MarketGroup(), { key: 'corners', name: 'Corners', sportId: 1, tags: ['dropdown'] });
const CONFIG = {
  global: { layout: { desktop: { eventItemHeight: ROW_HEIGHT } } },
  features: { matchList: { dropdownGroupEnabled: true, dropdownGroupTag: 'dropdown', marketsCount: false } },
};
/**
 * `fields` is spread last and replaces whole values: passing an `enrichment` drops the default
 * stream rather than merging with it. The id 4711 is the one expected in the element id, the
 * opened path and the highlight case.
 */
const rowEvent = (fields: Record<string, unknown> = {}) =>
  anEvent({
    id: 4711,
    oddsCount: 40,
    externalIds: { betradar: 'sr:match:1' },
    enrichment: Object.assign(new EnrichmentFeatures(), { streaming: [{ id: 1 }] }),
    ...fields,
  }) as unknown as DisplayEvent;

describe('EventsListEventComponent', () => {
  // The default window is built anew on each call, so recorded `open` calls do not carry over
  // between tests. Passing null does not trigger the default, which is how a test gets a row
  // without a window.
  async function render(event: DisplayEvent, layoutType = LayoutType.EUROPEAN, window: Partial<Window> | null = { open: vi.fn() }) {
    TestBed.configureTestingModule({
      providers: [
        rowTestProviders(CONFIG, { device: DeviceType.DESKTOP }),
        { provide: OddConfigFacade, useValue: { getOddGroupBySportId: () => signal([DROPDOWN_GROUP, { ...DROPDOWN_GROUP, key: 'other', tags: [] }]) } },
        { provide: WindowToken, useValue: window },
      ],
    });
    // The host class is declared further down the file; that works because this line runs when a
    // test does, after the whole module has been evaluated.
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.event.set(event);
    fixture.componentInstance.layoutType.set(layoutType);
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.componentInstance;
    const row = fixture.nativeElement.querySelector('qv-events-list-event') as HTMLElement;
    // Looks into the row afresh on each call, so it sees elements added or removed after
    // rendering.
    const query = (selector: string) => row.querySelector(selector) as HTMLElement | null;
    // A missing element makes the tap fail instead of passing silently, and change detection
    // follows so that the next query sees the result.
    const tap = (selector: string) => {
      query(selector)!.click();
      fixture.detectChanges();
    };
    const child = <T>(type: new (...args: never[]) => T) => fixture.debugElement.query(By.directive(type))?.componentInstance as T | undefined;
    return { fixture, host, row, query, tap, child, window };
  }

  it('carries the event id as its element id and is exactly the configured row height', async () => {
    const { row, query } = await render(rowEvent());
    expect(row.id).toBe('4711');
    expect(query('.sb-event-list__item')!.style.height).toBe(`${ROW_HEIGHT}px`);
  });

  // Just button 1 opens a page: the expected paths become argument lists, so `/home/event/4711`
  // stands for one call with `_blank` and `noopener`, and an empty list for no call.
  it.each([
    [1, ['/home/event/4711']],
    [0, []],
    [2, []],
  ])('on an auxiliary click with button %s opens %j in a new tab', async (button, opened) => {
    const { row, window } = await render(rowEvent());
    row.dispatchEvent(new MouseEvent('auxclick', { button, bubbles: true }));
    expect((window!.open as ReturnType<typeof vi.fn>).mock.calls.map((call) => call)).toEqual(opened.map((path) => [path, '_blank', 'noopener']));
  });

  it('does nothing on a middle click outside a browser', async () => {
    const { row } = await render(rowEvent(), LayoutType.EUROPEAN, null);
    expect(() => row.dispatchEvent(new MouseEvent('auxclick', { button: 1 }))).not.toThrow();
  });

  it('opens the event on a tap on its information or its more-markets button', async () => {
    const event = rowEvent();
    const { host, tap } = await render(event);
    tap('.sb-event-info__competitor--home');
    tap('.sb-event-list__more');
    // Two taps, two equal reports: both places go through `openEvent`.
    expect(host.reports).toEqual([
      ['eventItemClick', event],
      ['eventItemClick', event],
    ]);
  });

  // The one-entry log shows that a mark's tap does not also report `eventItemClick`.
  it.each([
    ['stream', 'streamClick'],
    ['statistics', 'matchCenterClick'],
  ])('reports a tap on the %s mark as %s with its event, and opens nothing', async (mark, output) => {
    const event = rowEvent();
    const { host, tap } = await render(event);
    tap(`.sb-event-info-marks__mark--${mark}`);
    expect(host.reports).toEqual([[output, event]]);
  });

  it('reports a tap on the animation mark of a live event with its event', async () => {
    // The replaced enrichment holds an animation and no stream, and the event is live.
    const event = rowEvent({ status: EventStatus.LIVE, enrichment: Object.assign(new EnrichmentFeatures(), { animation: [{ id: 1 }] }) });
    const { host, tap } = await render(event);
    tap('.sb-event-info-marks__mark--animation');
    expect(host.reports).toEqual([['animationClick', event]]);
  });

  // A null cell means that the layout draws no odds in this row.
  it.each([
    [LayoutType.ASIAN_NOT_COMPACT, 'qv-asian-odds'],
    [LayoutType.EUROPEAN, 'qv-european-odds'],
    [LayoutType.EUROPEAN_TEAM, 'qv-european-team-odds'],
    [LayoutType.ASIAN_COMPACT, null],
    [LayoutType.ASIAN_BUTTONED, null],
  ])('in layout %s holds the odds cell %s', async (layoutType, cell) => {
    const { row } = await render(rowEvent(), layoutType);
    // Collects all odds elements instead of the first, so a second cell drawn beside the right one
    // would fail the case.
    expect(Array.from(row.querySelectorAll('.sb-event-list__odds')).map((odds) => odds.tagName.toLowerCase())).toEqual(cell ? [cell] : []);
  });

  it('shows an outright with its information and more-markets button, and no odds, whatever the layout', async () => {
    // The Asian layout is chosen because it would give a match both an odds cell and, with the
    // tagged group, a dropdown arrow.
    const outright = rowEvent({ eventType: EventType.OUTRIGHT, tournamentName: 'Winner', competitors: [] });
    const { query } = await render(outright, LayoutType.ASIAN_NOT_COMPACT);
    expect(query('.sb-event-list__odds')).toBeNull();
    expect(query('qv-event-info-outright')).not.toBeNull();
    expect(query('qv-more-buttons-outright')).not.toBeNull();
    expect(query('.sb-event-info__dropdown')).toBeNull();
  });

  it('adds its event to every report of its odds and its dropdown, replacing one they carry', async () => {
    const event = rowEvent();
    const { host, child } = await render(event, LayoutType.ASIAN_NOT_COMPACT);
    const press = { odd: aMarket(), outcome: anOutcome() };
    // The cast hides the extra event from the type, but the emitted object still carries it; the
    // expected report holds event 4711 in place of event 1.
    child(AsianOddsComponent)!.oddClick.emit({ ...press, event: anEvent({ id: 1 }) } as typeof press);
    child(AsianOddsComponent)!.longPressStart.emit(press);
    child(EventsListEventDropdownComponent)!.longPressCancel.emit(press);
    // A slide is passed on as it is, without the row's event added.
    child(EventsListEventDropdownComponent)!.oddsSlide.emit({ delta: -120, currentSlide: 2 });
    expect(host.reports).toEqual([
      ['oddClick', { ...press, event }],
      ['longPressStart', { ...press, event }],
      ['longPressCancel', { ...press, event }],
      ['oddsSlide', { delta: -120, currentSlide: 2 }],
    ]);
  });

  it('marks the row while the line chooser of its odds is open', async () => {
    const { fixture, child, query } = await render(rowEvent(), LayoutType.ASIAN_NOT_COMPACT);
    // The row keeps the id it is told and is highlighted while that id equals its own, here 4711.
    child(AsianOddsComponent)!.popupToggled.emit({ eventId: 4711 });
    fixture.detectChanges();
    expect(query('.sb-event-list__item')!.classList).toContain('sb-event-list__item--highlighted');
    // A report without an id sets the kept id to undefined, which ends the highlight.
    child(AsianOddsComponent)!.popupToggled.emit({});
    fixture.detectChanges();
    expect(query('.sb-event-list__item')!.classList).not.toContain('sb-event-list__item--highlighted');
  });

  it('opens and closes its dropdown of the tagged groups from the arrow, without opening the event', async () => {
    const { fixture, host, child, tap } = await render(rowEvent(), LayoutType.ASIAN_NOT_COMPACT);
    const dropdown = () => child(EventsListEventDropdownComponent)!;
    // Of the two stubbed groups only the tagged one arrives, and the dropdown is present but
    // closed before any tap.
    expect([dropdown().isEventDropdownExpanded(), dropdown().dropdownOddGroups()]).toEqual([false, [DROPDOWN_GROUP]]);
    expect(dropdown().eventItemHeight()).toBe(ROW_HEIGHT);
    // The tap does not change the row directly: it toggles a flag in the list's store, and the row
    // reads its open state back from there.
    tap('.sb-event-info__dropdown');
    await fixture.whenStable();
    expect(dropdown().isEventDropdownExpanded()).toBe(true);
    tap('.sb-event-info__dropdown');
    expect(dropdown().isEventDropdownExpanded()).toBe(false);
    // An empty log shows that neither tap on the arrow was taken for a tap on the event.
    expect(host.reports).toEqual([]);
  });

  it('offers no dropdown arrow, nor carries a dropdown, outside the Asian layout with groups', async () => {
    // Here the groups match and the layout does not; the second half turns this round, with the
    // Asian layout and sport 99, for which no stubbed group is left after filtering.
    const { query } = await render(rowEvent(), LayoutType.EUROPEAN);
    expect([query('.sb-event-info__dropdown'), query('qv-events-list-event-dropdown')]).toEqual([null, null]);
    expect(query('qv-european-odds')).not.toBeNull();
    // `render` configures the test module again, which TestBed refuses once a component has been
    // created from it, so the module is reset first.
    TestBed.resetTestingModule();
    const asian = await render(rowEvent({ sportId: 99 }), LayoutType.ASIAN_NOT_COMPACT);
    expect([asian.query('.sb-event-info__dropdown'), asian.query('qv-events-list-event-dropdown')]).toEqual([null, null]);
  });

  it('takes its dropdown away when the player leaves the Asian layout, and brings it back', async () => {
    const { fixture, host, query } = await render(rowEvent(), LayoutType.ASIAN_NOT_COMPACT);
    const carried = () => query('qv-events-list-event-dropdown') !== null;
    // Records the state after each step, giving present, absent, present for Asian, European and
    // Asian again.
    const shown = [carried()];
    host.layoutType.set(LayoutType.EUROPEAN);
    fixture.detectChanges();
    shown.push(carried());
    host.layoutType.set(LayoutType.ASIAN_NOT_COMPACT);
    fixture.detectChanges();
    shown.push(carried());
    expect(shown).toEqual([true, false, true]);
  });

  it('hands its European odds the event\'s markets and status', async () => {
    const event = rowEvent({ status: EventStatus.LIVE });
    const { child } = await render(event, LayoutType.EUROPEAN);
    expect([child(EuropeanOddsComponent)!.odds(), child(EuropeanOddsComponent)!.eventStatus()]).toEqual([event.odds, EventStatus.LIVE]);
  });
});

/**
 * Binds the row as a list would, with stream and animation switched on and the statistics key
 * matching the event's external id, so that the marks can be drawn.
 */
@Component({
  standalone: true,
  imports: [EventsListEventComponent],
  template: `<qv-events-list-event
    [event]="event()"
    [device]="DeviceType.DESKTOP"
    [oddsFormat]="oddsFormat"
    [layoutType]="layoutType()"
    [statisticIdKey]="'betradar'"
    [isStatisticsEnabled]="true"
    [enrichmentConfig]="{ stream: { enable: true }, animation: { enable: true } }"
    (eventItemClick)="reports.push(['eventItemClick', $event])"
    (matchCenterClick)="reports.push(['matchCenterClick', $event])"
    (streamClick)="reports.push(['streamClick', $event])"
    (animationClick)="reports.push(['animationClick', $event])"
    (oddClick)="reports.push(['oddClick', $event])"
    (longPressStart)="reports.push(['longPressStart', $event])"
    (longPressCancel)="reports.push(['longPressCancel', $event])"
    (oddsSlide)="reports.push(['oddsSlide', $event])"
  />`,
})
class HostComponent {
  /**
   * A template reaches only members of its class, so the enum is exposed here for the `device`
   * binding.
   */
  readonly DeviceType = DeviceType;
  readonly oddsFormat = OddsFormat.DECIMAL;
  /**
   * Empty until `render` sets it, which happens before the first change detection.
   */
  readonly event = signal<DisplayEvent | undefined>(undefined);
  readonly layoutType = signal(LayoutType.EUROPEAN);
  reports: [string, DisplayEvent | OddClickPayload | unknown][] = [];
}
