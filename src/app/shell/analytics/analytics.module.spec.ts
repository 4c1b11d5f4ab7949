/*
 * Runs the analytics module against a real store and a fake window, from a dispatched mapping file
 * to the command that reaches the page. The first test follows events before, after and between
 * mapping files; the second follows the consent hook through start-up. Both wait for the
 * application initialisers, because the module defers the hook until they are done.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideState, provideStore, Store } from '@ngrx/store';
import { CORE_CONFIG_FEATURE_KEY, coreConfigReducer, setAnalyticsConfig } from '../config';
import { WindowToken } from '../platform';
import { AnalyticsEventName } from './analytics-event-name';
import { AnalyticsModule } from './analytics.module';
import { AnalyticsService } from './analytics.service';
import { CONSENT_HOOK_DELAY_MS, GtmService } from './gtm.service';
import { COMMUNICATION } from '../messaging';
import { provideConfiguration } from '../testing/fixed-configuration';

describe('AnalyticsModule', () => {
  it('starts publishing on the first stored mapping file and keeps one pipeline when the file changes', async () => {
    // Offers the targets of both services at once, so the test sees where an event went and also
    // that it did not go to the other.
    const page = { location: { pathname: '/en', hash: '' }, _uxa: [] as unknown[], dataLayer: [] as unknown[] };
    TestBed.configureTestingModule({
      imports: [AnalyticsModule],
      providers: [
        provideStore(),
        provideState(CORE_CONFIG_FEATURE_KEY, coreConfigReducer),
        { provide: WindowToken, useValue: page },
        provideConfiguration(),
      ],
    });
    TestBed.inject(AnalyticsModule);
    // The module attached its own callback to this promise in its constructor, so that callback
    // has run by the time the test continues.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const analytics = TestBed.inject(AnalyticsService);
    const store = TestBed.inject(Store);

    // No mapping is stored yet, so the consumer has not subscribed. This event is lost, not
    // queued: the later check finds only "close".
    analytics.emit(AnalyticsEventName.SPORTS_GLOBAL_SEARCHBAR_ACTION, { action: 'open' });
    expect(page._uxa).toEqual([]);

    store.dispatch(
      setAnalyticsConfig({
        analytics: { service: 'CONTENTSQUARE', events: { SPORTS_GLOBAL_SEARCHBAR_ACTION: { trackingType: 'trackPageView', eventName: 'search', data: { action: 'value' } } } },
      }),
    );
    analytics.emit(AnalyticsEventName.SPORTS_GLOBAL_SEARCHBAR_ACTION, { action: 'close' });
    expect(page._uxa).toEqual([['trackPageView', '/en?search=close']]);

    // A later file is read for the next event, through the one pipeline already running.
    store.dispatch(
      setAnalyticsConfig({ analytics: { service: 'GTM', events: { SPORTS_GLOBAL_SEARCHBAR_ACTION: { eventName: 'search', data: { action: 'value' } } } } }),
    );
    analytics.emit(AnalyticsEventName.SPORTS_GLOBAL_SEARCHBAR_ACTION, { action: 'open' });
    // The module's subscription ended after the first file, but the configuration service keeps
    // listening to the store and swaps the mapping. One record in the data layer shows that no
    // second consumer was started.
    expect(page._uxa).toHaveLength(1);
    expect(page.dataLayer).toEqual([{ value: 'open' }]);
  });

  it('starts the consent hook once start-up is done, whoever created the tag manager service first', async () => {
    // Fake timers must be in place before the hook sets its delay, or advancing the clock would
    // not trigger it.
    vi.useFakeTimers();
    const page = { location: { pathname: '/en', hash: '' }, dataLayer: [] as unknown[] } as { _axcb?: unknown[] };
    TestBed.configureTestingModule({
      imports: [AnalyticsModule],
      providers: [
        provideStore(),
        provideState(CORE_CONFIG_FEATURE_KEY, coreConfigReducer),
        { provide: WindowToken, useValue: page },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        provideConfiguration({ features: { tracking: { axeptio: { enable: true } } } }),
      ],
    });
    // Creates the service before the initialisers have finished, so the hook cannot depend on the
    // service's creation time.
    TestBed.inject(GtmService);
    TestBed.inject(AnalyticsModule);
    await TestBed.inject(ApplicationInitStatus).donePromise;
    vi.advanceTimersByTime(CONSENT_HOOK_DELAY_MS);
    // The fake page starts without `_axcb`, so the single entry shows both that the hook created
    // the list and that it ran once.
    expect(page._axcb).toHaveLength(1);
    vi.useRealTimers();
  });
});
