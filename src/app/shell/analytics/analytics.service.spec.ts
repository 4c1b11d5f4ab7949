/*
 * Checks that AnalyticsService hands on events as they were given and replays none. The
 * subscription made before each test must precede the first emit, because events pass through a
 * plain Subject and an earlier one would be lost to `emitted`.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsEvent } from './analytics-event';
import { AnalyticsEventName } from './analytics-event-name';
import { AnalyticsService } from './analytics.service';

describe('AnalyticsService', () => {
  let analytics: AnalyticsService;
  let emitted: AnalyticsEvent[];

  beforeEach(() => {
    analytics = TestBed.inject(AnalyticsService);
    emitted = [];
    analytics.analyticsEvents$.subscribe((event) => emitted.push(event));
  });

  it('emits an event with its fields unchanged and in order', () => {
    analytics.emit(AnalyticsEventName.SPORTS_EVENT_TOGGLE_SHOW_MORE_ODD_DROPDOWN_ACTION, { action: 'open', eventId: 77 });
    analytics.emit(AnalyticsEventName.SCREEN_VIEW_LOAD_IN_PLAY);
    expect(emitted).toEqual([
      { eventName: 'SPORTS_EVENT_TOGGLE_SHOW_MORE_ODD_DROPDOWN_ACTION', data: { action: 'open', eventId: 77 } },
      { eventName: 'SCREEN_VIEW_LOAD_IN_PLAY', data: {} },
    ]);
    // `toEqual` ignores the order of an object's keys, so the order of the fields needs this check
    // of its own.
    expect(Object.keys(emitted[0].data)).toEqual(['action', 'eventId']);
  });

  // The early listener in `emitted` proves the event did go out, so the empty `late` list means no
  // replay.
  it('sends no event to a listener that subscribes later', () => {
    analytics.emit(AnalyticsEventName.TREE_TIME_FILTER_CHANGED, { value: 'Filters.ALL' });
    const late: AnalyticsEvent[] = [];
    analytics.analyticsEvents$.subscribe((event) => late.push(event));
    expect(late).toEqual([]);
    expect(emitted).toEqual([{ eventName: AnalyticsEventName.TREE_TIME_FILTER_CHANGED, data: { value: 'Filters.ALL' } }]);
  });
});
