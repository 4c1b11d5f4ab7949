import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { toHttpErrorRecord } from './http-error-record';

describe('toHttpErrorRecord', () => {
  it('keeps status, message, path and the JSON body of an HTTP failure, never the query or the headers', () => {
    const error = new HttpErrorResponse({
      status: 401,
      statusText: 'Unauthorized',
      url: 'http://127.0.0.1:4310/sportsbook/rest/v2/player?token=secret&ln=en',
      headers: new HttpHeaders({ 'x-trace': '1' }),
      error: { code: 1007 },
    });
    const record = toHttpErrorRecord(error);
    expect(record).toEqual({
      status: 401,
      message: 'Http failure response for /sportsbook/rest/v2/player: 401 Unauthorized',
      path: '/sportsbook/rest/v2/player',
      error: { code: 1007 },
    });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(JSON.stringify(record)).not.toMatch(/secret|x-trace/);
  });

  it.each([
    ['a record', { status: 500, message: 'Server Error', path: '/a' }, { status: 500, message: 'Server Error', path: '/a' }],
    ['an Error', new Error('mapping failed'), { status: 0, message: 'mapping failed', path: '' }],
    ['null', null, { status: 0, message: 'null', path: '' }],
    ['a network failure', new HttpErrorResponse({ status: 0, url: '/a', error: new ProgressEvent('error') }), { status: 0, message: 'Http failure response for /a: 0 undefined', path: '/a' }],
    ['a text answer', new HttpErrorResponse({ status: 502, url: '/a', error: '<html>' }), expect.not.objectContaining({ error: expect.anything() })],
    ['a relative address', new HttpErrorResponse({ status: 404, url: 'config/locales/ka.json?v=1' }), expect.objectContaining({ path: 'config/locales/ka.json' })],
  ])('turns %s into a plain record', (_title, error, expected) => {
    expect(toHttpErrorRecord(error)).toEqual(expected);
  });
});
