import { TestBed } from '@angular/core/testing';
import { DeviceType, LoadingState, TvChannel } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { EnrichmentEntry, EventEnrichmentFacade } from '@app/sports-data';
import { TvChannelLayout } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { TvChannelContainerComponent } from './tv-channel-container.component';

const channel = (title: string): TvChannel => ({ title, iconCode: null, streamLink: null, data: null });
const CHANNELS = { 'Setanta Sports': channel('Setanta Sports'), 'Arena 1': channel('Arena 1') };

describe('TvChannelContainerComponent', () => {
  function render(inputs: Record<string, unknown>) {
    const entry$ = new BehaviorSubject<EnrichmentEntry | undefined>(undefined);
    const facade = { fetchEnrichmentData: vi.fn(), selectEventEnrichment: vi.fn(() => entry$) };
    TestBed.configureTestingModule({
      providers: [provideConfiguration(), provideTranslateService(), { provide: EventEnrichmentFacade, useValue: facade }],
    });
    const fixture = TestBed.createComponent(TvChannelContainerComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const lines = () =>
      Array.from(el.querySelectorAll('.sb-tv-channel__item')).map((item) =>
        Array.from(item.children)
          .map((part) => part.textContent!.trim())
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

  it('asks for nothing without the fetch flag', () => {
    const { facade } = render({ eventId: 7, fetchDataOnOpen: false, tvChannels: CHANNELS });
    expect(facade.fetchEnrichmentData).not.toHaveBeenCalled();
  });

  it('lists the channel names, then adds the times once the store holds them', () => {
    const { fixture, entry$, lines } = render({ eventId: 7, fetchDataOnOpen: true, tvChannels: CHANNELS });
    expect(lines()).toEqual(['Arena 1', 'Setanta Sports']);

    entry$.next({ status: LoadingState.LOADING });
    fixture.detectChanges();
    expect(lines()).toEqual(['Arena 1', 'Setanta Sports']);

    const start = new Date(2026, 4, 1, 20, 45);
    entry$.next({ status: LoadingState.LOADED, data: { 'Arena 1': start.toISOString(), 'Setanta Sports': ' ' } });
    fixture.detectChanges();
    expect(lines()).toEqual(['Arena 1 20:45', 'Setanta Sports']);
  });

  it.each([
    [TvChannelLayout.VERTICAL, DeviceType.DESKTOP, 'sb-tv-channel sb-tv-channel--vertical sb-tv-channel--desktop'],
    [TvChannelLayout.HORIZONTAL, DeviceType.MOBILE, 'sb-tv-channel sb-tv-channel--horizontal'],
  ])('marks the %s layout on device %s', (layoutType, device, classes) => {
    const { el } = render({ eventId: 7, layoutType, device, tvChannels: CHANNELS });
    expect(el.querySelector('.sb-tv-channel')!.className).toBe(classes);
  });
});
