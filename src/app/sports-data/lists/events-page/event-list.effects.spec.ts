/*
 * Drives EventListEffects through two hand-fed subjects, one for actions and one for the leagues
 * in view, while the router and the event service are mocks that record calls. An effect runs only
 * after the test subscribes to it, and a Subject replays nothing, so each case builds the effects,
 * subscribes and then emits. Results are read from the collected actions and the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType, LoadingState } from '@app/model';
import { aLeague } from '@app/model/testing';
import { DeviceService, LullenRouterReplayService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { ChannelLocation } from '../../event-store/models/channel-location';
import { EventsActions } from '../../event-store/store/events.actions';
import { EventService } from '../../event-store/services/event.service';
import { EventListCompFacade } from '../event-list-comp/event-list-comp.facade';
import { LeagueGroup } from '../models/sport-group';
import { followVisibleLeagues, releaseVisibleLeagues, removeEventListLeague } from './event-list-qv.actions';
import { EventListEffects } from './event-list.effects';
import { initialEventListState } from './event-list-qv.reducer';

const shown = (id: number) => ({ leagueId: id, status: LoadingState.LOADED, league: { id, sportId: 1, categoryId: 20 } }) as unknown as LeagueGroup;
/**
 * Mirrors the parts navigatedOf reads: the event id, by which repeats are told apart, and the
 * router state with its url and query parameters.
 */
const navigated = (id: number, url: string, queryParams: Record<string, unknown>) => ({ type: ROUTER_NAVIGATED, payload: { event: { id }, routerState: { url, queryParams } } });

describe('EventListEffects', () => {
  let actions: Subject<Action>;
  let visible: Subject<LeagueGroup[]>;
  let service: { initSocketConnection: ReturnType<typeof vi.fn>; eventsUnsubscribeByViewPort: ReturnType<typeof vi.fn> };
  let router: { navigate: ReturnType<typeof vi.fn> };
  let tree: { tree: { allLeagues: unknown[] } };

  // Creates fresh subjects and mocks for one case, so it has to run before anything is emitted;
  // the socket flag feeds the switch that liveVisibleLeagues$ checks.
  function effects(socket = true): EventListEffects {
    actions = new Subject();
    visible = new Subject();
    service = { initSocketConnection: vi.fn(), eventsUnsubscribeByViewPort: vi.fn() };
    router = { navigate: vi.fn(() => Promise.resolve(true)) };
    // A route naming leagues waits until this list is non-empty, and sportId 1 is what places
    // league 4 under sport 1 in the expected container.
    tree = { tree: { allLeagues: [aLeague({ id: 4, sportId: 1 }), aLeague({ id: 5, sportId: 1 })] } };
    TestBed.configureTestingModule({
      providers: [
        EventListEffects,
        provideMockActions(() => actions),
        provideMockStore({ initialState: { ...tree, 'event-list-qv': initialEventListState } }),
        provideConfiguration({ socketConnection: { event: { enable: socket } } }),
        { provide: Router, useValue: router },
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE, isMobile: true } },
        { provide: LullenRouterReplayService, useValue: { buildReplayAction: () => ({ type: 'replay' }) } },
        { provide: EventService, useValue: service },
        { provide: EventListCompFacade, useValue: { visibleLeagues: () => visible } },
      ],
    });
    return TestBed.inject(EventListEffects);
  }

  it('opens the channels of the leagues in view at "Events", releasing the others, until the list goes', () => {
    const effect = effects();
    const out: Action[] = [];
    effect.liveVisibleLeagues$.subscribe((action) => out.push(action));
    actions.next(followVisibleLeagues());
    visible.next([shown(4), shown(5)]);
    visible.next([shown(5)]);
    const league5 = { id: 5, sportId: 1, categoryId: 20 };
    // The first emission gave two actions, so the slice leaves the pair of the second one; league
    // 5 is asked for again though it was already in view.
    expect(out.slice(2)).toEqual([
      EventsActions.fetchCurrentLeagueEventsDelta({ leagues: [league5], location: ChannelLocation.EVENTS }),
      EventsActions.openEventsMeta({ leagues: [league5], location: ChannelLocation.EVENTS }),
    ]);
    // The ids passed are those that keep their channels: [4, 5] spares both leagues, then [5] lets
    // go of league 4.
    expect(service.eventsUnsubscribeByViewPort.mock.calls).toEqual([[[4, 5], 'Events'], [[5], 'Events']]);
    actions.next(releaseVisibleLeagues());
    visible.next([shown(4)]);
    expect(out.length).toBe(4);
  });

  it('releases every channel of the location when the list goes', () => {
    const effect = effects();
    effect.releaseVisibleLeagues$.subscribe();
    actions.next(releaseVisibleLeagues());
    expect(service.eventsUnsubscribeByViewPort).toHaveBeenCalledWith([], 'Events');
  });

  it('opens nothing while the live channel is switched off', () => {
    const effect = effects(false);
    const out: Action[] = [];
    effect.liveVisibleLeagues$.subscribe((action) => out.push(action));
    actions.next(followVisibleLeagues());
    visible.next([shown(4)]);
    // The switch filters out followVisibleLeagues itself, so the leagues in view never reach the
    // service.
    expect([out, service.initSocketConnection.mock.calls.length]).toEqual([[], 0]);
  });

  it('judges each navigation to the events page once, the replayed one included', () => {
    const effect = effects();
    const out: Action[] = [];
    effect.eventListRouting$.subscribe((action) => out.push(action));
    actions.next(navigated(1, '/home/wrapper/dashboard', {}));
    // With no earlier route on record, a visit to the dashboard does not count as leaving the
    // events page.
    expect(out).toEqual([]);
    actions.next(navigated(2, '/home/wrapper/events?leagues=[4]', { leagues: [4] }));
    // Id 2 again stands for the replay; it equals lastNavigationId and is dropped, so one
    // container update is expected, not two.
    actions.next(navigated(2, '/home/wrapper/events?leagues=[4]', { leagues: [4] }));
    expect(out.filter((action) => action.type === '[EVENTS_LIST_QV] Update Containers')).toEqual([
      { type: '[EVENTS_LIST_QV] Update Containers', containers: [{ sport: 1, leagues: [4] }] },
    ]);
  });

  it('takes a closed league out of the route', () => {
    const effect = effects();
    // Needed though its output is unused: it records the route from which removeLeague$ takes the
    // leagues to keep.
    effect.eventListRouting$.subscribe();
    effect.removeLeague$.subscribe();
    actions.next(navigated(2, '/home/wrapper/events?leagues=[4,5]', { leagues: [4, 5] }));
    actions.next(removeEventListLeague({ sportId: 1, leagueId: 4 }));
    // Leagues 4 and 5 without 4 leave [5], written as JSON text; merge keeps the other query
    // parameters of the route.
    expect(router.navigate).toHaveBeenCalledWith(['/home/wrapper/events'], { queryParams: { leagues: '[5]' }, queryParamsHandling: 'merge' });
  });
});
