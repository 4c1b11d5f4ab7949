/*
 * Shows that the event bus keeps two separate things per key: the last value, which can be read at
 * any time, and an emitter, which passes on only what is set after subscribing. Each case creates
 * its own bus, so no values leak between them. Emission is synchronous, which lets the arrays be
 * checked right after setValue.
 */
import { AppEvents } from './app-events';
import { AppEventsService } from './app-events.service';

describe('AppEventsService', () => {
  it('remembers a value set before anyone listens, without emitting it later', () => {
    const bus = new AppEventsService();
    bus.setValue(AppEvents.APP_SCROLL, { scrollFromTop: 10 });
    const seen: unknown[] = [];
    bus.on(AppEvents.APP_SCROLL).subscribe((value) => seen.push(value));
    expect(seen).toEqual([]);
    expect(bus.getValue(AppEvents.APP_SCROLL)).toEqual({ scrollFromTop: 10 });
  });

  it('emits later values to listeners of that key only', () => {
    const bus = new AppEventsService();
    const scrolls: unknown[] = [];
    const swipes: unknown[] = [];
    bus.on(AppEvents.APP_SCROLL).subscribe((value) => scrolls.push(value));
    bus.on(AppEvents.DASHBOARD_SWIPE).subscribe((value) => swipes.push(value));
    bus.setValue(AppEvents.APP_SCROLL, { scrollFromTop: 0 });
    expect(scrolls).toEqual([{ scrollFromTop: 0 }]);
    expect(swipes).toEqual([]);
    // Repeated calls must return the same emitter, or setValue would reach only the listeners of
    // the latest one.
    expect(bus.on(AppEvents.APP_SCROLL)).toBe(bus.on(AppEvents.APP_SCROLL));
  });

  // The bus asks whether the key was set, not whether its value is null, so the default of 5 no
  // longer applies after null is stored.
  it('gives the default until a value is set, and a value of null once set', () => {
    const bus = new AppEventsService();
    expect(bus.getValue(AppEvents.HISTORY_DETAIL_SCROLL)).toBeNull();
    expect(bus.getValue(AppEvents.HISTORY_DETAIL_SCROLL, 5)).toBe(5);
    bus.setValue(AppEvents.HISTORY_DETAIL_SCROLL, null);
    expect(bus.getValue(AppEvents.HISTORY_DETAIL_SCROLL, 5)).toBeNull();
  });
});
