/*
 * Tests the back-end client against Angular's HTTP testing controller, so no request leaves the
 * process. Each test builds the client with a fixed configuration and a token subject it controls,
 * makes calls, then matches the recorded requests by their full address and answers them by hand.
 * The groups cover the GET query, POST and DELETE, authorisation with base path and failures, text
 * answers, and answers sent ahead.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { CoreConfiguration } from '../config';
import { ApiService } from './api.service';
import { EndpointRecord } from './endpoint-record';
import { fillPlaceholders } from './fill-placeholders';
import { HTTP_SESSION_LINK } from './http-session-link';
import { provideConfiguration } from '../testing/fixed-configuration';

const BASE = 'http://127.0.0.1:4310';
const GET: EndpointRecord = { api: 'sportsbook/rest/v2/matches/filter?', method: 'GET' };
const POST: EndpointRecord = { api: 'sportsbook/rest/v2/tickets?', method: 'POST' };

/**
 * Builds a fresh client for one test. Injecting `ApiService` runs its constructor, which
 * subscribes to `token$`, so a later `token$.next(...)` changes the header before the following
 * line runs. No language is set here: a test that expects an "ln" pair must call `setLanguage`
 * first.
 */
function setUp(config: CoreConfiguration = { environment: { api: { dev: { path: BASE } } } }) {
  const token$ = new BehaviorSubject<string | null | undefined>(undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: HTTP_SESSION_LINK, useValue: { token$, expire: vi.fn() } },
      provideConfiguration(config),
    ],
  });
  return {
    api: TestBed.inject(ApiService),
    http: TestBed.inject(HttpTestingController),
    token$,
  };
}

describe('ApiService.apiCall GET query', () => {
  // Each row gives a title, the parameters and the exact query expected with the language "en".
  // For example, `leagueId: [314, 315]` becomes two pairs in list order, then `marketGroup`, and
  // the language comes last unless the caller already has an `ln` key.
  it.each([
    ['lists become repeated pairs', { leagueId: [314, 315], marketGroup: 'basic' }, 'leagueId=314&leagueId=315&marketGroup=basic&ln=en'],
    ['null, absent, "null" and "undefined" send nothing', { a: null, b: 'null', c: 'undefined', d: undefined, e: 1 }, 'e=1&ln=en'],
    ['an empty list sends nothing', { a: 1, b: [], c: 2 }, 'a=1&c=2&ln=en'],
    ['an empty text sends the bare name', { q: '' }, 'q=&ln=en'],
    ['repeated list values stay repeated', { x: [3, 3] }, 'x=3&x=3&ln=en'],
    ['booleans and numbers in plain form', { enabledOnly: true, page: 2, odd: 1.5 }, 'enabledOnly=true&page=2&odd=1.5&ln=en'],
    ['"&", "=", "#", "+" and blanks are percent-encoded',
      { q: 'a&b=c#d e', from: '2025-03-01T18:30:00+02:00' },
      'q=a%26b%3Dc%23d%20e&from=2025-03-01T18%3A30%3A00%2B02%3A00&ln=en'],
    ['names are percent-encoded too', { 'a b&c': 1 }, 'a%20b%26c=1&ln=en'],
    ['a caller\'s own ln is kept and not repeated', { a: 1, ln: 'ka' }, 'a=1&ln=ka'],
    ['an empty ln keeps its place and gets the language', { ln: '', a: 1 }, 'ln=en&a=1'],
    ['no parameters still carry the language', undefined, 'ln=en'],
  ])('%s', (_title, params, query) => {
    const { api, http } = setUp();
    api.setLanguage('en');
    api.apiCall(GET, params).subscribe();
    // The match is on the whole address, so the order and the encoding of the pairs are checked
    // too; it fails unless exactly one request fits.
    http.expectOne(`${BASE}/${GET.api}${query}`).flush([]);
    http.verify();
  });

  it('leaves the language out for a noLang record and before any language is set', () => {
    const { api, http } = setUp();
    api.apiCall({ ...GET, noLang: true }).subscribe();
    // The address is built when `apiCall` is called, with the language known at that moment, so
    // setting "en" on the next line does not reach this call.
    api.apiCall(GET, { a: 1 }).subscribe();
    api.setLanguage('en');
    api.apiCall({ ...GET, noLang: true }, { a: 1 }).subscribe();
    http.expectOne(`${BASE}/${GET.api}`);
    // Two calls end at the same address for different reasons: one was made before the language
    // was set, the other has `noLang`.
    expect(http.match(`${BASE}/${GET.api}a=1`)).toHaveLength(2);
    http.verify();
  });

  // The excluded set is `{ id: true }` in each row, and only the value in the parameters varies.
  // With `id: 5` the pair is dropped, while 0 and false stay in the query although they are named
  // as excluded.
  it.each([
    ['removes an excluded parameter that has a value', { id: 5, x: 1 }, 'x=1&ln=en'],
    ['keeps an excluded parameter whose value is 0', { id: 0, x: 1 }, 'id=0&x=1&ln=en'],
    ['keeps an excluded parameter whose value is false', { id: false }, 'id=false&ln=en'],
  ])('%s', (_title, params, query) => {
    const { api, http } = setUp();
    api.setLanguage('en');
    api.apiCall(GET, params, { id: true }).subscribe();
    http.expectOne(`${BASE}/${GET.api}${query}`).flush({});
  });

  it('does not change the caller\'s parameters', () => {
    const { api, http } = setUp();
    api.setLanguage('en');
    // Both entries are affected by the call: `id` is dropped as excluded and the empty `ln` is
    // filled with the language. Both must happen on a copy, because the caller may use the object
    // again.
    const params = { id: 5, ln: '' };
    api.apiCall(GET, params, { id: true }).subscribe();
    http.expectOne(`${BASE}/${GET.api}ln=en`).flush({});
    expect(params).toEqual({ id: 5, ln: '' });
  });
});

describe('ApiService.apiCall POST and DELETE', () => {
  it('POST always adds ln to the URL and sends the parameters as the JSON body, lists kept', () => {
    const { api, http } = setUp();
    api.setLanguage('ka');
    // `noLang` is set to show that POST does not read it. The language goes to the address as
    // "ln=ka", while the caller's own `ln: 'fr'` is ordinary body data and stays; only the
    // excluded `id` leaves the body.
    api.apiCall({ ...POST, noLang: true }, { id: 7, tag: ['a', 'b'], ln: 'fr' }, { id: true }).subscribe();
    const request = http.expectOne(`${BASE}/${POST.api}ln=ka`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ tag: ['a', 'b'], ln: 'fr' });
  });

  it('POST leaves ln out before any language is set', () => {
    const { api, http } = setUp();
    api.apiCall(POST, { token: 't' }).subscribe();
    expect(http.expectOne(`${BASE}/${POST.api}`).request.body).toEqual({ token: 't' });
  });

  // A list skips the step that drops excluded parameters, which works on named entries, so its
  // items reach the body as given.
  it('POST sends a list body unchanged', () => {
    const { api, http } = setUp();
    api.setLanguage('en');
    const tickets = [{ ticketType: 'Single', betAmount: 100 }];
    api.apiCall(POST, tickets).subscribe();
    expect(http.expectOne(`${BASE}/${POST.api}ln=en`).request.body).toEqual(tickets);
  });

  it('DELETE sends the URL alone: no parameters, no language, no body', () => {
    const { api, http } = setUp();
    api.setLanguage('en');
    // The id is already written into the path. The parameters passed beside it must be ignored,
    // which the bare address and the null body below confirm.
    api.apiCall({ api: 'sportsbook/rest/v2/drafts/9?', method: 'DELETE' }, { id: 9, x: 1 }).subscribe();
    const request = http.expectOne(`${BASE}/sportsbook/rest/v2/drafts/9?`);
    expect(request.request.method).toBe('DELETE');
    expect(request.request.body).toBeNull();
  });

  // These records fall through to an observable that stays silent. A caller waiting for an answer
  // or for completion is therefore never woken by them.
  it.each([
    ['a live-channel record', { ...GET, isSocket: true }],
    ['an unknown method', { ...GET, method: 'PUT' }],
    ['a record without method', { api: GET.api } as EndpointRecord],
  ])('%s makes no request and never answers', (_title, record) => {
    const { api, http } = setUp();
    const next = vi.fn();
    const complete = vi.fn();
    api.apiCall(record, { a: 1 }).subscribe({ next, complete });
    // The predicate accepts every request, so this fails if anything at all was sent.
    http.expectNone(() => true);
    expect(next).not.toHaveBeenCalled();
    // Completion is checked as well as the value: an empty observable would pass the line above
    // but fail here.
    expect(complete).not.toHaveBeenCalled();
  });
});

describe('ApiService.apiCall authorisation, base path and errors', () => {
  const AUTH: EndpointRecord = { api: 'sportsbook/rest/v2/player?', method: 'GET', authorization: true };

  // Walks one client through a whole session. Credentials depend on the record alone, while the
  // header depends on the latest token, so `withCredentials` stays true in all three steps and
  // only the header comes and goes.
  it('sends credentials without a header before the first token, then the bearer token, none after logout', () => {
    const { api, http, token$ } = setUp();
    api.apiCall(AUTH).subscribe();
    let request = http.expectOne(`${BASE}/${AUTH.api}`);
    expect(request.request.withCredentials).toBe(true);
    expect(request.request.headers.has('Authorization')).toBe(false);

    token$.next('tok-1');
    api.apiCall(AUTH).subscribe();
    // A matched request leaves the controller's list of open ones, so the same address can be
    // expected again after each call.
    request = http.expectOne(`${BASE}/${AUTH.api}`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(request.request.withCredentials).toBe(true);

    token$.next('');
    api.apiCall(AUTH).subscribe();
    request = http.expectOne(`${BASE}/${AUTH.api}`);
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.withCredentials).toBe(true);
  });

  // Every falsy token must clear the stored header. A real token is sent first, as otherwise the
  // header would be absent anyway and the test would prove nothing.
  it.each([null, undefined, ''])('drops the bearer token once the session ends with %j', (ended) => {
    const { api, http, token$ } = setUp();
    token$.next('tok-1');
    token$.next(ended);
    api.apiCall(AUTH).subscribe();
    expect(http.expectOne(`${BASE}/${AUTH.api}`).request.headers.has('Authorization')).toBe(false);
  });

  it('sends neither header nor credentials for a public record', () => {
    const { api, http, token$ } = setUp();
    // A token is present on purpose: the missing header must come from the record, not from the
    // lack of a session.
    token$.next('tok-1');
    api.apiCall(GET).subscribe();
    const request = http.expectOne(`${BASE}/${GET.api}`);
    expect(request.request.withCredentials).toBe(false);
    expect(request.request.headers.has('Authorization')).toBe(false);
  });

  // The proxy needs both the configuration switch and the record's `hasProxy`; with either one
  // missing, the call goes to the ordinary base path.
  it.each([
    ['proxy on and record with hasProxy: the proxy', true, true, 'https://proxy.example'],
    ['proxy on, record without hasProxy: the back end', true, false, BASE],
    ['proxy off, record with hasProxy: the back end', false, true, BASE],
  ])('%s', (_title, enable, hasProxy, base) => {
    const { api, http } = setUp({ environment: { api: { dev: { path: BASE }, proxy: { enable, path: 'https://proxy.example' } } } });
    api.apiCall({ ...GET, hasProxy, noLang: true }).subscribe();
    http.expectOne(`${base}/${GET.api}`);
  });

  it('delivers the answer once and completes; a failure arrives as a plain record', () => {
    const { api, http } = setUp();
    const next = vi.fn();
    const complete = vi.fn();
    const error = vi.fn();
    api.apiCall(GET).subscribe({ next, complete });
    http.expectOne(`${BASE}/${GET.api}`).flush([{ id: 1 }]);
    expect(next).toHaveBeenCalledExactlyOnceWith([{ id: 1 }]);
    expect(complete).toHaveBeenCalled();

    api.apiCall(GET).subscribe({ error });
    http.expectOne(`${BASE}/${GET.api}`).flush({ code: 1007, msg: 'SESSION_EXPIRED' }, { status: 400, statusText: 'Bad Request' });
    // Neither the message nor the path holds the base address or the "?", and the back end's own
    // code and text are kept under `error`.
    expect(error.mock.calls[0][0]).toEqual({
      status: 400,
      message: `Http failure response for /${GET.api.replace('?', '')}: 400 Bad Request`,
      path: `/${GET.api.replace('?', '')}`,
      error: { code: 1007, msg: 'SESSION_EXPIRED' },
    });
  });

  // The returned observable is cold: the request starts at subscription, so keeping one call and
  // subscribing twice asks the back end twice.
  it('sends a request per subscription', () => {
    const { api, http } = setUp();
    const call = api.apiCall(GET);
    call.subscribe();
    call.subscribe();
    expect(http.match(`${BASE}/${GET.api}`)).toHaveLength(2);
  });
});

describe('ApiService.apiCallText', () => {
  it('asks as a GET does and delivers the answer as the text that came; a failure arrives as a plain record', () => {
    const { api, http, token$ } = setUp();
    api.setLanguage('en');
    token$.next('tok-1');
    const next = vi.fn();
    const error = vi.fn();
    api.apiCallText({ ...GET, authorization: true }, { enabledOnly: true, leagueId: [1, 2] }).subscribe({ next });
    const request = http.expectOne(`${BASE}/${GET.api}enabledOnly=true&leagueId=1&leagueId=2&ln=en`);
    expect(request.request.responseType).toBe('text');
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
    // The blank after the colon would be lost if the text were parsed and written out again, so
    // the exact match shows it came through untouched.
    request.flush('{"id": 1}');
    expect(next).toHaveBeenCalledExactlyOnceWith('{"id": 1}');

    api.apiCallText(GET).subscribe({ error });
    http.expectOne(`${BASE}/${GET.api}ln=en`).flush('', { status: 404, statusText: 'Not Found' });
    expect(error.mock.calls[0][0]).toMatchObject({ status: 404, path: `/${GET.api.replace('?', '')}` });
    http.verify();
  });
});

describe('ApiService.prefetch', () => {
  const AUTH: EndpointRecord = { api: 'sportsbook/rest/v2/player?', method: 'GET', authorization: true };

  // Covers the full life of an answer sent ahead: it arrives before anyone asks, the first call
  // takes it, and the next call has to send its own request.
  it('sends the GET at once and hands its answer to the first call of the same address, not to a second', () => {
    const { api, http } = setUp();
    api.setLanguage('en');
    // Nobody subscribes to the result, yet the request goes out, because keeping the answer
    // subscribes to it.
    api.prefetch({ endpoint: GET, params: { tag: 'home' } });
    http.expectOne(`${BASE}/${GET.api}tag=home&ln=en`).flush([{ id: 1 }]);

    const first = vi.fn();
    api.apiCall(GET, { tag: 'home' }).subscribe(first);
    http.expectNone(`${BASE}/${GET.api}tag=home&ln=en`);
    expect(first).toHaveBeenCalledExactlyOnceWith([{ id: 1 }]);

    // Taking the answer removed it, so this call must get the new list and not the old one.
    const second = vi.fn();
    api.apiCall(GET, { tag: 'home' }).subscribe(second);
    http.expectOne(`${BASE}/${GET.api}tag=home&ln=en`).flush([{ id: 2 }]);
    expect(second).toHaveBeenCalledExactlyOnceWith([{ id: 2 }]);
  });

  it('gives the answer sent ahead as it comes, for the start to ask on from it, and still hands it to the caller', () => {
    const { api, http } = setUp();
    api.setLanguage('en');
    const record: EndpointRecord = { api: 'sportsbook/rest/v2/match-filters/{{id}}/matches?', method: 'GET' };
    // The id fills the path and is excluded from the query, giving
    // "match-filters/4/matches?marketGroup=basic&ln=en". The call further down must pass the same
    // three parts, since the finished address is the key under which the answer is found.
    const address = { endpoint: fillPlaceholders(record, { id: 4 }), params: { id: 4, marketGroup: 'basic' }, excluded: { id: true } };
    const early = vi.fn();
    api.prefetch(address).subscribe(early);
    expect(early).not.toHaveBeenCalled();
    http.expectOne(`${BASE}/sportsbook/rest/v2/match-filters/4/matches?marketGroup=basic&ln=en`).flush([{ id: 9 }]);
    expect(early).toHaveBeenCalledExactlyOnceWith([{ id: 9 }]);

    const taken = vi.fn();
    api.apiCall(address.endpoint, address.params, address.excluded).subscribe(taken);
    // Would fail if `apiCall` had sent a request of its own instead of taking the kept answer.
    http.verify();
    expect(taken).toHaveBeenCalledExactlyOnceWith([{ id: 9 }]);
  });

  it('a call of another address asks the back end itself', () => {
    const { api, http } = setUp();
    api.setLanguage('en');
    api.prefetch({ endpoint: GET, params: { tag: 'home' } });
    // Only the `tag` value differs, which is enough to make another address, so both requests go
    // out.
    api.apiCall(GET, { tag: 'tree' }).subscribe();
    http.expectOne(`${BASE}/${GET.api}tag=home&ln=en`);
    http.expectOne(`${BASE}/${GET.api}tag=tree&ln=en`);
    http.verify();
  });

  it.each([
    ['an authorised record', AUTH],
    ['a POST', POST],
    ['a live-channel record', { ...GET, isSocket: true }],
  ])('sends nothing ahead for %s', (_title, record) => {
    const { api, http } = setUp();
    const answer = vi.fn();
    // One spy serves both value and completion. A single call without arguments therefore means
    // that the observable completed and gave no value, so a start waiting on it is not left
    // hanging.
    api.prefetch({ endpoint: record, params: { a: 1 } }).subscribe({ next: answer, complete: answer });
    http.expectNone(() => true);
    expect(answer).toHaveBeenCalledExactlyOnceWith();
  });
});
