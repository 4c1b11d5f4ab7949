// What the live-path benchmark drives: the application's store with its root reducers and the events feature,
// the live effects, the event service and the live channel client, with the back end and the Bayeux client
// replaced by the benchmark's own. Built as the production build runs it: no runtime checks.
import { EnvironmentInjector, ErrorHandler, Injector, createEnvironmentInjector, ɵINJECTOR_SCOPE as INJECTOR_SCOPE } from '@angular/core';
import { DeviceType, Event } from '@app/model';
import { ApiService, COMETD_CLIENT_FACTORY, DeviceService, rootReducers } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideEffects } from '@ngrx/effects';
import { ActionsSubject, Store, provideState, provideStore } from '@ngrx/store';
import type { Message } from 'cometd';
import { Observable, of } from 'rxjs';
import { EventService } from '../../src/app/sports-data/event-store/services/event.service';
import { EventsEffects } from '../../src/app/sports-data/event-store/store/events.effects';
import { eventsReducer } from '../../src/app/sports-data/event-store/store/events.reducer';
import { EVENTS_FEATURE_KEY } from '../../src/app/sports-data/event-store/store/events-state';

export { DeviceType, Event, deserializeList, deserializeModel } from '@app/model';
export { EventsActions, applyLiveUpdates } from '../../src/app/sports-data/event-store/store/events.actions';
export { selectInPlayEvents, selectStoredEvents } from '../../src/app/sports-data/event-store/store/events.selectors';
export { storedEventCount } from '../../src/app/sports-data/event-store/store/event-shards';
export { MarketGroup, OddType, Sport } from '@app/model';
export { buildSportContainers } from '../../src/app/sports-data/lists/grouping/build-sport-containers';

/** Stands in for the Bayeux client: hands each delivered payload to the channel's subscribers, as the client does. */
export class BenchBayeuxClient {
  readonly handlers = new Map<string, Set<(message: Message) => void>>();
  configure(): void {}
  handshake(): void {
    this.listeners.get('/meta/handshake')?.({ channel: '/meta/handshake', successful: true });
  }
  private readonly listeners = new Map<string, (message: Message) => void>();
  addListener(channel: string, listener: (message: Message) => void): void {
    this.listeners.set(channel, listener);
  }
  subscribe(channel: string, handler: (message: Message) => void): { channel: string; handler: typeof handler } {
    const set = this.handlers.get(channel) ?? this.handlers.set(channel, new Set()).get(channel)!;
    set.add(handler);
    return { channel, handler };
  }
  unsubscribe({ channel, handler }: { channel: string; handler: (message: Message) => void }): void {
    this.handlers.get(channel)?.delete(handler);
    if (this.handlers.get(channel)?.size === 0) this.handlers.delete(channel);
  }
  resubscribe<T>(handle: T): T {
    return handle;
  }
  isDisconnected(): boolean {
    return false;
  }
  // The failure hook the handshake pacing wraps, and what it reads; the bench never fails.
  onTransportFailure(): void {}
  getTransport(): null {
    return null;
  }
  getConfiguration(): object {
    return {};
  }
  /** The number of channels subscribed at the "server". */
  get subscriptionCount(): number {
    return this.handlers.size;
  }
  /** Delivers encoded data on a channel and on the league wildcard channel of its event, as the server does. */
  deliver(channel: string, data: unknown): void {
    const wildcard = channel.replace(/\/[^/]+$/, '/**');
    for (const name of [channel, wildcard]) {
      for (const handler of this.handlers.get(name) ?? []) handler({ channel: name, data });
    }
  }
}

/** The application's live path, with `answer` as the back end's list answer. */
export function startLivePath(config: Record<string, unknown>, answer: () => Event[]) {
  const client = new BenchBayeuxClient();
  const injector = createEnvironmentInjector(
    [
      // The application's root injector, where the store and effects services live.
      { provide: INJECTOR_SCOPE, useValue: 'root' },
      { provide: ErrorHandler, useValue: new ErrorHandler() },
      provideStore(rootReducers, { runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false } }),
      provideState(EVENTS_FEATURE_KEY, eventsReducer),
      provideEffects(EventsEffects),
      EventService,
      provideConfiguration(config),
      { provide: ApiService, useValue: { apiCall: (): Observable<unknown> => of(answer()) } },
      { provide: DeviceService, useValue: { deviceName: 'desktop', isMobile: false, browserDevice: DeviceType.DESKTOP } },
      { provide: COMETD_CLIENT_FACTORY, useValue: () => client },
    ],
    Injector.NULL as EnvironmentInjector,
  );
  return { store: injector.get(Store), actions: injector.get(ActionsSubject), effects: injector.get(EventsEffects), service: injector.get(EventService), client };
}
