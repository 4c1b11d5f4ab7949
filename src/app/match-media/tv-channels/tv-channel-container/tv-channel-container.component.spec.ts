/*
 * Tests the container through the list it renders, with a fake enrichment facade in place of the
 * real one. Fetches are only recorded, while store entries are pushed by hand through one subject
 * per event, so each test decides when times arrive. The cases cover when a fetch is asked for,
 * how times join the channel names, a switch to another event, and the wiring between container
 * and list.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceType, LoadingState, TvChannel } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { EnrichmentEntry, EventEnrichmentFacade } from '@app/sports-data';
import { TvChannelLayout } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { TvChannelContainerComponent } from './tv-channel-container.component';

const channel = (title: string): TvChannel => ({ title, iconCode: null, streamLink: null, data: null });
/**
 * The keys are not in alphabetical order, so a result starting with 'Arena 1' proves the sorting
 * too.
 */
const CHANNELS = { 'Setanta Sports': channel('Setanta Sports'), 'Arena 1': channel('Arena 1') };

describe('TvChannelContainerComponent', () => {
  function render(inputs: Record<string, unknown>) {
    const entries = new Map<number, BehaviorSubject<EnrichmentEntry | undefined>>();
    // Creates the subject of an event on first use and returns the same one afterwards, so a test
    // pushes into the very stream the component listens to. It starts with undefined, which the
    // component filters out. Map.set returns the map, hence the chained get.
    const entry$ = (eventId: number) => entries.get(eventId) ?? entries.set(eventId, new BehaviorSubject<EnrichmentEntry | undefined>(undefined)).get(eventId)!;
    const facade = { fetchEnrichmentData: vi.fn(), selectEventEnrichment: vi.fn(({ eventId }: { eventId: number }) => entry$(eventId)) };
    TestBed.configureTestingModule({
      providers: [provideConfiguration(), provideTranslateService(), { provide: EventEnrichmentFacade, useValue: facade }],
    });
    const fixture = TestBed.createComponent(TvChannelContainerComponent);
    // All inputs are set before the first change detection, so the component's first ngOnChanges
    // can already read each of them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Reads the DOM anew on each call. A missing time element is filtered out, so a channel
    // without a time yields just its name, with no trailing space.
    const lines = () =>
      Array.from(el.querySelectorAll('.sb-tv-channel__item')).map((item) =>
        [item.querySelector('.sb-tv-channel__title'), item.querySelector('.sb-tv-channel__time')]
          .filter(Boolean)
          .map((part) => part!.textContent!.trim())
          .join(' '),
      );
    return { fixture, el, facade, entry$, lines };
  }

  it('asks for the broadcast times of its event at once when told to fetch on open', () => {
    // The fetch flag comes first on purpose: the request still carries the event id.
    const { facade } = render({ fetchDataOnOpen: true, eventId: 7, tvChannels: CHANNELS });
    expect(facade.fetchEnrichmentData).toHaveBeenCalledExactlyOnceWith({ eventId: 7, featureKey: 'tv-channels' });
    expect(facade.selectEventEnrichment).toHaveBeenCalledWith({ eventId: 7, featureKey: 'tv-channels' });
  });

  // The first two cases stop at the falsy flag in ngOnChanges. The last passes that check and
  // stops in getTvChannelData, which returns when there is no event id.
  it.each([
    ['the fetch flag off', { eventId: 7, fetchDataOnOpen: false }],
    ['the outlet handing a false flag on as null', { eventId: 7, fetchDataOnOpen: null }],
    ['no event', { fetchDataOnOpen: true }],
  ])('asks for nothing with %s', (_case, inputs) => {
    const { facade } = render({ ...inputs, tvChannels: CHANNELS });
    expect(facade.fetchEnrichmentData).not.toHaveBeenCalled();
  });

  it('lists the channel names, then adds the times once the store holds them', () => {
    const { fixture, entry$, lines } = render({ eventId: 7, fetchDataOnOpen: true, tvChannels: CHANNELS });
    expect(lines()).toEqual(['Arena 1', 'Setanta Sports']);

    // A loading entry has no data, so the component's filter drops it and the list keeps the empty
    // times it started with.
    entry$(7).next({ status: LoadingState.LOADING });
    fixture.detectChanges();
    expect(lines()).toEqual(['Arena 1', 'Setanta Sports']);

    // Months count from 0, so 4 is May. The date is built in local time and sent as ISO text, so
    // the expected 20:45 doesn't depend on the time zone of the machine.
    const start = new Date(2026, 4, 1, 20, 45);
    // The single space is not a readable date, so that channel stays without a time.
    entry$(7).next({ status: LoadingState.LOADED, data: { 'Arena 1': start.toISOString(), 'Setanta Sports': ' ' } });
    fixture.detectChanges();
    expect(lines()).toEqual(['Arena 1 20:45', 'Setanta Sports']);
  });

  it("follows a new event id to that event's times", () => {
    const { fixture, entry$, lines } = render({ eventId: 7, tvChannels: CHANNELS });
    entry$(7).next({ status: LoadingState.LOADED, data: { 'Arena 1': new Date(2026, 4, 1, 20, 45).toISOString() } });
    fixture.detectChanges();
    expect(lines()).toEqual(['Arena 1 20:45', 'Setanta Sports']);

    // The switch drops event 7's stream and starts again from empty times, so the old 20:45
    // disappears before event 8 has answered.
    fixture.componentRef.setInput('eventId', 8);
    fixture.detectChanges();
    expect(lines()).toEqual(['Arena 1', 'Setanta Sports']);
    entry$(8).next({ status: LoadingState.LOADED, data: { 'Setanta Sports': new Date(2026, 4, 2, 9, 5).toISOString() } });
    fixture.detectChanges();
    expect(lines()).toEqual(['Arena 1', 'Setanta Sports 09:05']);
  });

  // The fetch flag keeps its default of false here, so the single recorded request can only come
  // from the click on a channel, passed up through the list's fetchChannelData output.
  it('hands the layout and device to the list and asks for the times when the list asks', () => {
    const { el, facade } = render({ eventId: 7, layoutType: TvChannelLayout.HORIZONTAL, device: DeviceType.MOBILE, tvChannels: CHANNELS });
    const list = el.querySelector('.sb-tv-channel')!;
    expect([list.classList.contains('sb-tv-channel--horizontal'), list.classList.contains('sb-tv-channel--desktop')]).toEqual([true, false]);
    el.querySelector<HTMLButtonElement>('.sb-tv-channel__channel')!.click();
    expect(facade.fetchEnrichmentData).toHaveBeenCalledExactlyOnceWith({ eventId: 7, featureKey: 'tv-channels' });
  });
});
