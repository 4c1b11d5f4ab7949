/*
 * Loads the event list's module into an otherwise empty root store and checks two things it relies
 * on: the feature state under its key and the swipe settings.
 */
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { EventListCompEffects } from './event-list-comp.effects';
import { EVENT_LIST_COMP_FEATURE_KEY, initialEventListCompState } from './event-list-comp.reducer';
import { EventsListModule } from './events-list.module';
import { SWIPE_GESTURE_CONFIG } from './swipe-gesture-config';

describe('EventsListModule', () => {
  beforeEach(() => {
    // The empty object replaces the effects class, so nothing that class injects has to be
    // provided here.
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), EventsListModule],
      providers: [{ provide: EventListCompEffects, useValue: {} }],
    });
  });

  it('registers the event list state', () => {
    let state: unknown;
    // The store replays its current state on subscribe, so the callback has already run when
    // unsubscribe is called.
    TestBed.inject(Store).select((root: Record<string, unknown>) => root[EVENT_LIST_COMP_FEATURE_KEY]).subscribe((value) => (state = value)).unsubscribe();
    expect(state).toEqual(initialEventListCompState);
  });

  it('gives the mobile odds horizontal one-finger swipes that start at the first move', () => {
    expect(TestBed.inject(SWIPE_GESTURE_CONFIG)).toEqual({ pointers: 1, threshold: 1, velocity: 1 });
  });
});
