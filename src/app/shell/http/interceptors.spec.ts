import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { HTTP_SESSION_LINK } from './http-session-link';
import { MissingApiEntry, MissingApiService } from './missing-api.service';
import { MissingApiInterceptor } from './missing-api.interceptor';

const API = 'http://127.0.0.1:4310';

function setUp() {
  const expire = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_SESSION_LINK, useValue: { token$: EMPTY, expire } },
      { provide: HTTP_INTERCEPTORS, useClass: MissingApiInterceptor, multi: true },
    ],
  });
  const entries: MissingApiEntry[] = [];
  TestBed.inject(MissingApiService).get().subscribe((entry) => entries.push(entry));
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController), expire, entries };
}

function fail(backend: HttpTestingController, url: string, status: number): void {
  const request = backend.expectOne(url);
  if (status === 0) {
    // A network failure: no answer at all.
    request.error(new ProgressEvent('error'));
  } else {
    request.flush({ code: status }, { status, statusText: 'failed' });
  }
}

describe('MissingApiInterceptor', () => {
  it.each([500, 502, 400, 408, 404])('reports a watched core path answered with %i, and the caller still gets the error', (status) => {
    const { http, backend, entries } = setUp();
    const error = vi.fn();
    http.get(`${API}/sportsbook/rest/v2/tree?ln=en`).subscribe({ error });
    fail(backend, `${API}/sportsbook/rest/v2/tree?ln=en`, status);
    expect(entries).toEqual([{ url: '/sportsbook/rest/v2/tree', status }]);
    expect(error.mock.calls[0][0].status).toBe(status);
  });

  it.each([503, 401, 0])('does not report status %i', (status) => {
    const { http, backend, entries } = setUp();
    http.get(`${API}/sportsbook/rest/v2/leagues?`).subscribe({ error: () => undefined });
    fail(backend, `${API}/sportsbook/rest/v2/leagues?`, status);
    expect(entries).toEqual([]);
  });

  it.each([
    ['the sports list', '/sportsbook/rest/v2/sport?ln=en', [{ url: '/sportsbook/rest/v2/sport', status: 502 }]],
    ['a longer sport path', '/sportsbook/rest/v2/sports/5?', [{ url: '/sportsbook/rest/v2/sport', status: 502 }]],
    ['the events filter', '/sportsbook/rest/v2/matches/filter?leagueId=1', [{ url: '/sportsbook/rest/v2/matches/filter', status: 502 }]],
    ['one odd type', '/sportsbook/rest/v2/odd_type/18?', [{ url: '/sportsbook/rest/v2/odd_type', status: 502 }]],
    ['a path holding two watched paths', '/sportsbook/rest/v2/tree/sportsbook/rest/v2/leagues', [
      { url: '/sportsbook/rest/v2/tree', status: 502 },
      { url: '/sportsbook/rest/v2/leagues', status: 502 },
    ]],
    ['a watched path only in the query', '/sportsbook/rest/v2/player?next=/sportsbook/rest/v2/tree', []],
    ['an unwatched path', '/sportsbook/rest/v2/tickets?', []],
  ])('reports %s by its watched path', (_title, path, expected) => {
    const { http, backend, entries } = setUp();
    http.get(API + path).subscribe({ error: () => undefined });
    fail(backend, API + path, 502);
    expect(entries).toEqual(expected);
  });

  it('never reports a relative address', () => {
    const { http, backend, entries } = setUp();
    http.get('/sportsbook/rest/v2/tree?').subscribe({ error: () => undefined });
    fail(backend, '/sportsbook/rest/v2/tree?', 500);
    expect(entries).toEqual([]);
  });

  it('ends the session once when an authorised request is refused with 401, and passes the error on', () => {
    const { http, backend, expire } = setUp();
    const error = vi.fn();
    http.get(`${API}/sportsbook/rest/v2/player?`, { withCredentials: true }).subscribe({ error });
    fail(backend, `${API}/sportsbook/rest/v2/player?`, 401);
    expect(expire).toHaveBeenCalledTimes(1);
    expect(expire.mock.calls[0][0]).toEqual({ status: 401, message: expect.any(String), path: '/sportsbook/rest/v2/player', error: { code: 401 } });
    expect(error).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 401 without credentials', false, 401],
    ['a 403 with credentials', true, 403],
  ])('does not end the session on %s', (_title, withCredentials, status) => {
    const { http, backend, expire } = setUp();
    http.post(`${API}/sportsbook/rest/v2/player/session?ln=en`, {}, { withCredentials }).subscribe({ error: () => undefined });
    fail(backend, `${API}/sportsbook/rest/v2/player/session?ln=en`, status);
    expect(expire).not.toHaveBeenCalled();
  });

  it('passes successful answers unchanged', () => {
    const { http, backend, entries } = setUp();
    const next = vi.fn();
    http.get(`${API}/sportsbook/rest/v2/tree?`).subscribe(next);
    backend.expectOne(`${API}/sportsbook/rest/v2/tree?`).flush([{ id: 1 }]);
    expect(next).toHaveBeenCalledWith([{ id: 1 }]);
    expect(entries).toEqual([]);
  });
});
