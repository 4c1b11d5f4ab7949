import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FailedAnswerInterceptor } from './failed-answer.interceptor';

const ODD_GROUPS = 'http://127.0.0.1:4310/sportsbook/rest/v2/odd-groups?ln=en';
const SITE_SETTINGS = 'http://127.0.0.1:4310/sportsbook/rest/v2/configuration?ln=en';
const SPORTS = 'http://127.0.0.1:4310/sportsbook/rest/v2/sport?ln=en';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: FailedAnswerInterceptor, multi: true },
    ],
  });
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const next = vi.fn();
  const error = vi.fn();
  const get = (url: string) => TestBed.inject(HttpClient).get(url).subscribe({ next, error });
  return { backend: TestBed.inject(HttpTestingController), consoleError, next, error, get };
}

afterEach(() => vi.restoreAllMocks());

describe('FailedAnswerInterceptor', () => {
  it.each<[string, string, unknown, string]>([
    ['nothing for a list', ODD_GROUPS, null, 'Back-end record ODD_GROUPS failed: expected a JSON list, got nothing'],
    ['an object for a list', ODD_GROUPS, { 0: {} }, 'Back-end record ODD_GROUPS failed: expected a JSON list, got object'],
    ['a list for an object', SITE_SETTINGS, ['x'], 'Back-end record WEBSITE_CONFIGURATION failed: expected a JSON object, got list'],
    ['a text for an object', SITE_SETTINGS, 'x', 'Back-end record WEBSITE_CONFIGURATION failed: expected a JSON object, got string'],
  ])('refuses %s as a failed answer and names the record once', (_label, url, body, line) => {
    const { backend, consoleError, next, error, get } = setUp();
    get(url);
    backend.expectOne(url).flush(body as never);
    expect(next).not.toHaveBeenCalled();
    expect(error.mock.calls[0][0]).toBeInstanceOf(HttpErrorResponse);
    expect(consoleError.mock.calls).toEqual([[line]]);
  });

  it.each<[string, string, unknown]>([
    ['a list record', ODD_GROUPS, [{ id: 1 }]],
    ['an object record', SITE_SETTINGS, { key: 'text' }],
    ['a record of no stated kind', SPORTS, null],
  ])('passes a good answer of %s and says nothing', (_label, url, body) => {
    const { backend, consoleError, next, get } = setUp();
    get(url);
    backend.expectOne(url).flush(body as never);
    expect(next).toHaveBeenCalledWith(body);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('leaves the kind of an answer taken as text to its reader, and still names a failed one', () => {
    const { backend, consoleError } = setUp();
    const next = vi.fn();
    const error = vi.fn();
    TestBed.inject(HttpClient).get(SITE_SETTINGS, { responseType: 'text' }).subscribe({ next });
    backend.expectOne(SITE_SETTINGS).flush('[1, 2]');
    expect(next).toHaveBeenCalledWith('[1, 2]');
    expect(consoleError).not.toHaveBeenCalled();

    TestBed.inject(HttpClient).get(SITE_SETTINGS, { responseType: 'text' }).subscribe({ error });
    backend.expectOne(SITE_SETTINGS).flush('', { status: 500, statusText: 'Internal Server Error' });
    expect(error).toHaveBeenCalled();
    expect(consoleError.mock.calls).toEqual([['Back-end record WEBSITE_CONFIGURATION failed: status 500 Internal Server Error']]);
  });

  it('names the record and the status of an error answer, without the address', () => {
    const { backend, consoleError, error, get } = setUp();
    get(`${SPORTS}&pin=1234`);
    backend.expectOne(`${SPORTS}&pin=1234`).flush({ code: 500 }, { status: 500, statusText: 'Internal Server Error' });
    expect(error.mock.calls[0][0].status).toBe(500);
    expect(consoleError.mock.calls).toEqual([['Back-end record SPORTS failed: status 500 Internal Server Error']]);
  });

  it('leaves the front end\'s own files alone', () => {
    const { backend, consoleError, next, get } = setUp();
    get('config/config.json');
    backend.expectOne('config/config.json').flush(null);
    expect(next).toHaveBeenCalledWith(null);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
