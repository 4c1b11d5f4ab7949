import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType, EventStatus, MatchFilter } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { BehaviorSubject, Subject, first, timer } from 'rxjs';
import { EventViewFacade } from '../store/event-view.facade';
import { SuggestedMatch } from '../store/event-view.selectors';
import { chooseSuggestionFilter } from './choose-suggestion-filter';
import { SuggestedMatchesBase } from './suggested-matches-base';
import { suggestedMatchesSettings } from './suggested-matches-config';

const filter = (id: number, tags: string[]) => Object.assign(new MatchFilter(), { id, tags });
const FILTERS = [filter(12, ['match_suggestions', 'Live']), filter(11, ['match_suggestions', 'prematch']), filter(13, ['match_suggestions', 'live']), filter(14, ['match_suggestions', 'prematch'])];

@Component({ selector: 'qv-suggestions-host', template: '' })
class SuggestionsHostComponent extends SuggestedMatchesBase {
  readonly status = signal<EventStatus | undefined>(EventStatus.PREMATCH);
  readonly shownId = signal<number | undefined>(3);
  protected eventStatus() {
    return this.status();
  }
  protected currentEventId() {
    return this.shownId();
  }
  protected suggestionsDevice() {
    return DeviceType.MOBILE;
  }
  shouldStart() {
    return this.shouldInitSuggestedMatches();
  }
}

describe('suggested matches', () => {
  it.each([
    [false, 11],
    [true, 13],
  ])('live %s takes the first filter with the exact phase tag: %i', (isLive, id) => expect(chooseSuggestionFilter(FILTERS, isLive)?.id).toBe(id));

  it('takes no filter when none has the phase tag', () => expect(chooseSuggestionFilter([filter(12, ['Live'])], true)).toBeUndefined());

  it.each([
    [undefined, { isEnabled: false, limit: 20, pollingMs: 30000, inPlayPollingMs: 5000, tag: 'match_suggestions' }],
    [{ enable: true, limit: 0, polltingInterval: 0, tag: '' }, { isEnabled: true, limit: 20, pollingMs: 30000, inPlayPollingMs: 5000, tag: 'match_suggestions' }],
    [{ enable: true, limit: 5, polltingInterval: 1000, inPlayPolltingIntervalit: 2000, tag: 'x' }, { isEnabled: true, limit: 5, pollingMs: 1000, inPlayPollingMs: 2000, tag: 'x' }],
  ])('settings of %o', (config, settings) => expect(suggestedMatchesSettings(config)).toEqual(settings));

  describe('SuggestedMatchesBase', () => {
    afterEach(() => vi.useRealTimers());

    function setUp(config: object = { enable: true }) {
      vi.useFakeTimers();
      const filters = new Subject<MatchFilter[]>();
      const matches = new BehaviorSubject<SuggestedMatch[]>([1, 2, 3, 4].map((id) => ({ id }) as SuggestedMatch));
      const facade = {
        resetSuggestedMatchesByTag: vi.fn(),
        fetchSuggestedFilters: vi.fn(),
        getSuggestedFiltersByTag$: vi.fn(() => filters.pipe(first((list) => list.length > 0))),
        getSuggestedMatches$: vi.fn(() => matches),
        fetchSuggestedFilterEvents: vi.fn(),
        pollSuggestedFilterEvents$: vi.fn((ms: number) => timer(ms, ms)),
        navigateToEvent: vi.fn(),
        navigateToLiveLobby: vi.fn(),
        navigateToSportsMain: vi.fn(),
      };
      TestBed.configureTestingModule({
        providers: [provideConfiguration({ features: { eventView: { mobile: { suggestedMatches: config } } } }), { provide: EventViewFacade, useValue: facade }],
      });
      const fixture = TestBed.createComponent(SuggestionsHostComponent);
      const shown: number[][] = [];
      fixture.componentInstance.suggestedMatches$.subscribe((list) => shown.push(list.map((match) => match.id!)));
      return { host: fixture.componentInstance, fixture, facade, filters, shown };
    }

    it('fetches the pre-match filter at once and every 30000 ms, and shows the list without the shown event', () => {
      const { host, facade, filters, shown } = setUp();
      host.initSuggestedMatches();
      TestBed.tick();
      filters.next([]);
      filters.next(FILTERS);
      expect(facade.fetchSuggestedFilterEvents.mock.calls).toEqual([[11, 'match_suggestions']]);
      vi.advanceTimersByTime(30000);
      expect(facade.fetchSuggestedFilterEvents).toHaveBeenCalledTimes(2);
      expect(facade.getSuggestedMatches$).toHaveBeenCalledWith('match_suggestions', 20);
      expect(shown.at(-1)).toEqual([1, 2, 4]);
    });

    it('after the event goes live, resets, chooses the live filter and polls it every 5000 ms only', () => {
      const { host, facade, filters } = setUp();
      host.initSuggestedMatches();
      filters.next(FILTERS);
      host.status.set(EventStatus.LIVE);
      host.resetSuggestedMatchesOnMobile();
      expect([facade.resetSuggestedMatchesByTag.mock.calls, facade.fetchSuggestedFilters.mock.calls]).toEqual([[['match_suggestions']], [['match_suggestions']]]);
      expect(host.shouldStart()).toBe(true);
      host.initSuggestedMatches();
      filters.next(FILTERS);
      facade.fetchSuggestedFilterEvents.mockClear();
      vi.advanceTimersByTime(30000);
      expect(facade.fetchSuggestedFilterEvents.mock.calls).toEqual(Array(6).fill([13, 'match_suggestions']));
    });

    it.each([
      [EventStatus.LIVE, 'navigateToLiveLobby'],
      [EventStatus.PREMATCH, 'navigateToSportsMain'],
    ] as const)('with status %s "All Matches" calls %s, and a card opens its match', (status, call) => {
      const { host, facade } = setUp();
      host.status.set(status);
      host.onSuggestedMatchesAllMatchesClick();
      host.onSuggestedMatchClick({ id: 44 } as SuggestedMatch);
      expect([facade[call].mock.calls.length, facade.navigateToEvent.mock.calls]).toEqual([1, [[44]]]);
    });

    it('does nothing when disabled, and never starts without a status or on META', () => {
      const { host, facade } = setUp({});
      host.resetSuggestedMatchesOnMobile();
      expect([facade.resetSuggestedMatchesByTag, facade.fetchSuggestedFilters].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
      expect(host.shouldStart()).toBe(false);
      TestBed.resetTestingModule();
      const enabled = setUp().host;
      enabled.status.set(EventStatus.META);
      expect(enabled.shouldStart()).toBe(false);
      enabled.status.set(undefined);
      expect(enabled.shouldStart()).toBe(false);
    });
  });
});
