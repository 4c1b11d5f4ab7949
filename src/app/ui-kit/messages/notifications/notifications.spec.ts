/*
 * Tests the notification strip in three separate layers. The reducer is called as a plain
 * function, the auto-hide effect runs on fake timers with a hand-fed action stream, and the
 * container draws a fixed state from a mock store. No test runs the whole loop, so the hide action
 * is checked where it is emitted or dispatched, and its result on the state is checked in the
 * reducer test.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceService } from '@app/shell';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { Action } from '@ngrx/store';
import { NotificationContainerComponent } from './notification-container.component';
import { hideNotification, showNotification } from './notification.actions';
import { NotificationEffects } from './notification.effects';
import { NotificationIconsModule } from './notification-icons.module';
import { QV_NOTIFICATION_FEATURE_KEY, initialNotificationState, notificationReducer } from './qv-notification.reducer';
import { provideConfiguration } from '@app/shell/testing';

/**
 * Has no `autoHideMs` and no `showClose`, so it stands for the default time of 3000 ms and for a
 * strip without a close button.
 */
const success = { type: 'success', message: 'Promo.PARTICIPATION_ACCEPTED', icon: 'checkmark' };

describe('notificationReducer', () => {
  it('shows one notification at a time and clears it on hide', () => {
    const first = notificationReducer(initialNotificationState, showNotification({ notification: success }));
    const second = notificationReducer(first, showNotification({ notification: { type: 'error', message: 'X' } }));
    // The second notification has no icon, so this also shows that the first one is replaced and
    // not merged into.
    expect(second).toEqual({ show: true, notification: { type: 'error', message: 'X' } });
    expect(notificationReducer(second, hideNotification())).toEqual({ show: false });
  });
});

describe('NotificationEffects', () => {
  // Fakes both the timers and `Date`, so the elapsed times recorded below are exact.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    // A plain Subject does not replay, so the effect has to be subscribed before a test sends its
    // first action; `setUp()` takes care of that order.
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({ providers: [NotificationEffects, provideMockActions(() => actions$)] });
    const hides: number[] = [];
    const start = Date.now();
    // Records when each hide action comes out, in ms since the setup, instead of the action
    // itself.
    TestBed.inject(NotificationEffects).autoHide$.subscribe(() => hides.push(Date.now() - start));
    return { actions$, hides };
  }

  // The first notification would hide at 3000, but the second arrives at 1000 and cancels that
  // timer. Its own 3000 ms end at 4000, and the single entry proves that the first timer never
  // fired.
  it('hides a newer notification its full time after it arrived', () => {
    const { actions$, hides } = setUp();
    actions$.next(showNotification({ notification: success }));
    vi.advanceTimersByTime(1000);
    actions$.next(showNotification({ notification: success }));
    vi.advanceTimersByTime(5000);
    expect(hides).toEqual([4000]);
  });

  // The manual close at 500 does not stop the first timer, which is due at 3000. The new
  // notification at 2000 cancels it and waits its own 2000 ms, so nothing has fired at 3999 and
  // the hide comes at 4000.
  it('gives a notification shown after a manual close its full time', () => {
    const { actions$, hides } = setUp();
    actions$.next(showNotification({ notification: success }));
    vi.advanceTimersByTime(500);
    actions$.next(hideNotification());
    vi.advanceTimersByTime(1500);
    actions$.next(showNotification({ notification: { ...success, autoHideMs: 2000 } }));
    vi.advanceTimersByTime(1999);
    expect(hides).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(hides).toEqual([4000]);
  });

  // Zero is a real value and hides after 0 ms; only null and undefined fall back to the default,
  // because the effect uses `??` and not `||`.
  it.each([
    [0, 0],
    [null, 3000],
    [undefined, 3000],
    [1500, 1500],
  ])('autoHideMs %s hides after %i ms', (autoHideMs, after) => {
    const { actions$, hides } = setUp();
    actions$.next(showNotification({ notification: { ...success, autoHideMs } }));
    vi.advanceTimersByTime(5000);
    expect(hides).toEqual([after]);
  });
});

describe('NotificationContainerComponent', () => {
  // Puts the given state under the feature key as it is, without running the reducer. Device 1
  // draws the mobile layout, and the tests pass 3 for the desktop one.
  function render(state: unknown, device = 1) {
    TestBed.configureTestingModule({
      imports: [NotificationIconsModule],
      providers: [
        provideTranslateService(),
        provideMockStore({ initialState: { [QV_NOTIFICATION_FEATURE_KEY]: state } }),
        { provide: DeviceService, useValue: { device } },
        provideConfiguration({}),
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(NotificationContainerComponent);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, dispatch };
  }

  it('draws the shown notification in its colour with the mobile layout, and closes it on the button', () => {
    const { element, dispatch } = render({ show: true, notification: { type: 'warn', message: 'Some.KEY', showClose: true } });
    const strip = element.querySelector('.ui-notification') as HTMLElement;
    expect(strip.classList.contains('ui-notification--warn')).toBe(true);
    expect(strip.classList.contains('ui-notification--mobile')).toBe(true);
    // No translations are loaded, so the pipe returns the key itself.
    expect(strip.textContent).toContain('Some.KEY');
    expect(element.querySelector('.ui-notification__icon')).toBeNull();
    (element.querySelector('.ui-notification__close') as HTMLElement).click();
    // The mock store's state does not react to actions, so the test checks the dispatched action
    // and not that the strip disappears.
    expect(dispatch).toHaveBeenCalledWith(hideNotification());
  });

  it('draws the registry icon before the message in the desktop layout', () => {
    const { element } = render({ show: true, notification: success }, 3);
    const icon = element.querySelector('.ui-notification__icon');
    // The message block must follow the icon directly, which fixes their order in the strip.
    expect(icon?.nextElementSibling?.classList).toContain('ui-notification__message');
    expect(icon?.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 12 9');
    expect(element.querySelector('.ui-notification')!.classList).toContain('ui-notification--success');
    expect(element.querySelector('.ui-notification__wrapper--mobile')).toBeNull();
  });

  it('draws nothing while no notification is shown', () => {
    expect(render({ show: false }).element.querySelector('.ui-notification')).toBeNull();
  });

  // "other" matches none of the three colour variants, so the strip is still drawn, only without a
  // colour class.
  it('leaves the close button out when not asked for', () => {
    const { element } = render({ show: true, notification: { type: 'other', message: 'K' } }, 3);
    const strip = element.querySelector('.ui-notification') as HTMLElement;
    expect(element.querySelector('.ui-notification__close')).toBeNull();
    expect(strip.className).not.toMatch(/--success|--error|--warn|--mobile/);
  });
});
