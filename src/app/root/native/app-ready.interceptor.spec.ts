/*
 * Checks the gate that ends HTTP requests while the app is not rendered, together with the failure
 * reporter behind it. Requests pass through the real interceptor chain to a testing backend, and a
 * mock store supplies the rendered flag. The cases compare three things: what the caller receives,
 * what reaches the backend and what the reporter publishes.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MissingApiInterceptor, MissingApiService, UI_FEATURE_KEY } from '@app/shell';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppReadyGateModule, AppReadyInterceptor } from './app-ready.interceptor';

// The failure reporter as the root module registers it, after the gate.
@NgModule({ providers: [{ provide: HTTP_INTERCEPTORS, useClass: MissingApiInterceptor, multi: true }] })
class LaterInterceptorsModule {}

const TREE = 'https://api.example/sportsbook/rest/v2/tree';

function setUp(state: Record<string, unknown>) {
  // The order of the imports sets the order of the interceptors, so swapping the two modules would
  // put the reporter before the gate. HttpClient picks up interceptors registered as providers
  // because of withInterceptorsFromDi.
  TestBed.configureTestingModule({
    imports: [AppReadyGateModule, LaterInterceptorsModule],
    providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting(), provideMockStore({ initialState: state })],
  });
  const http = TestBed.inject(HttpClient);
  const backend = TestBed.inject(HttpTestingController);
  const missing: unknown[] = [];
  TestBed.inject(MissingApiService).get().subscribe((entry) => missing.push(entry));
  // A request starts on subscription, so calling this sends it at once; the returned record keeps
  // filling when the backend answers later.
  const call = () => {
    const seen = { values: [] as unknown[], errors: [] as unknown[], completed: false };
    http.get(TREE).subscribe({ next: (value) => seen.values.push(value), error: (error) => seen.errors.push(error), complete: () => (seen.completed = true) });
    return seen;
  };
  return { backend, missing, call, store: TestBed.inject(MockStore) };
}

describe('AppReadyInterceptor', () => {
  // Fails a case that leaves a request at the backend which it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('ends a request at once, unsent, while the app is not rendered, and lets later ones through once it is', () => {
    const { backend, missing, call, store } = setUp({ [UI_FEATURE_KEY]: { isAppRendered: false } });
    const refused = call();
    // The refusal is an empty stream that completes synchronously, so the record is final before
    // any backend step.
    expect(refused).toEqual({ values: [], errors: [], completed: true });
    backend.expectNone(TREE);
    // The flag is read anew for each request, so the same client passes the next call without
    // being rebuilt.
    store.setState({ [UI_FEATURE_KEY]: { isAppRendered: true } });
    const passed = call();
    backend.expectOne(TREE).flush({ ok: 1 });
    expect(passed).toEqual({ values: [{ ok: 1 }], errors: [], completed: true });
    // Still empty after the flag has turned: the refused request was dropped, not queued.
    expect(refused.values).toEqual([]);
    expect(missing).toEqual([]);
  });

  // With no interface state at all the flag falls back to true, so early requests are not lost.
  it.each([
    ['the app is rendered', { [UI_FEATURE_KEY]: { isAppRendered: true } }],
    ['the interface state is not registered yet', {}],
  ])('sends the request when %s, the failure reporter behind it', (_case, state) => {
    const { backend, missing, call } = setUp(state);
    const seen = call();
    backend.expectOne(TREE).flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(seen.errors).toEqual([expect.any(HttpErrorResponse)]);
    // The reported URL is the path without its host, and the caller still receives the error
    // itself.
    expect(missing).toEqual([{ url: '/sportsbook/rest/v2/tree', status: 502 }]);
  });

  it('stands before the failure reporter: a refused request reaches neither it nor the network', () => {
    const { backend, missing, call } = setUp({ [UI_FEATURE_KEY]: { isAppRendered: false } });
    // Requests pass the interceptors in the order of this list; the "other" label would expose an
    // unexpected one.
    const kinds = TestBed.inject(HTTP_INTERCEPTORS).map((interceptor) => (interceptor instanceof AppReadyInterceptor ? 'gate' : interceptor instanceof MissingApiInterceptor ? 'reporter' : 'other'));
    expect(kinds).toEqual(['gate', 'reporter']);
    call();
    backend.expectNone(TREE);
    expect(missing).toEqual([]);
  });
});
