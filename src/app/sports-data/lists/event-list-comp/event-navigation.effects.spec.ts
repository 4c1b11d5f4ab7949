/*
 * Runs the two event navigation effects against a mocked router and one emitted action. The helper
 * binds a device and an action into a fresh injector, and each test reads what the effect emits.
 * One table covers the path per device and the optional tab; the other covers how a statistics
 * request becomes an ordinary navigation action.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { DeviceService } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, firstValueFrom, of, toArray } from 'rxjs';
import { navigateOnEvent, openStatisticsWindow, updateNavigatedEventId } from './event-list-comp.actions';
import { EventNavigationEffects } from './event-navigation.effects';

describe('EventNavigationEffects', () => {
  function effectsFor(device: DeviceType, action: Action) {
    // The effect discards the returned promise, so the mock matters for the arguments it records
    // and not for its result.
    const router = { navigate: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        EventNavigationEffects,
        provideMockActions(() => of(action) as Observable<Action>),
        { provide: Router, useValue: router },
        { provide: DeviceService, useValue: { device } },
      ],
    });
    return { effects: TestBed.inject(EventNavigationEffects), router };
  }

  it.each([
    [DeviceType.DESKTOP, undefined, '/home/event', {}],
    [DeviceType.MOBILE, undefined, '/event', {}],
    [DeviceType.DESKTOP, '2', '/home/event', { activeTab: '2' }],
  ])('opens the event page of the %s list (tab %s) and keeps the event as the one opened last', async (device, activeTab, path, queryParams) => {
    const { effects, router } = effectsFor(device, navigateOnEvent({ eventId: 42, activeTab }));

    const action = await firstValueFrom(effects.navigateOnEvent$);

    // The numeric id 42 arrives as the string '42', and without a tab the query is an empty object
    // rather than undefined.
    expect(router.navigate).toHaveBeenCalledWith([path, '42'], { queryParams });
    expect(action).toEqual(updateNavigatedEventId({ eventId: 42 }));
  });

  it.each([
    ['an event', { id: 42 }, [navigateOnEvent({ eventId: 42, activeTab: '4' })]],
    ['a record without an event id', {}, []],
  ])('opens the statistics window of %s as its event page on the statistics tab', async (_case, event, expected) => {
    const { effects } = effectsFor(DeviceType.DESKTOP, openStatisticsWindow({ event }));
    // The source completes after its one action, so toArray can turn "nothing emitted" into [];
    // firstValueFrom alone would reject on an empty stream.
    expect(await firstValueFrom(effects.openStatisticsWindow$.pipe(toArray()))).toEqual(expected);
  });
});
