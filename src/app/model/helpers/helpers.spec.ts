import { UrlSegment } from '@angular/router';
import { Subject } from 'rxjs';
import { Channel } from '../enums';
import { anEvent } from '../testing/builders';
import { buildBonusRequestParams } from './bonus-request-params';
import { constant } from './constant';
import { deepEqual } from './deep-equal';
import { distinctWithinWindow } from './distinct-within-window';
import { getByBetradarId } from './get-by-betradar-id';
import { idRouteMatcher } from './id-route-matcher';
import { idsOfSport } from './ids-of-sport';
import { isCashoutUnavailable } from './is-cashout-unavailable';
import { isFavouritesEnabled } from './is-favourites-enabled';
import { parseJson } from './parse-json';
import { safeCloneDeep } from './safe-clone-deep';
import { stringifyValues } from './stringify-values';

function segments(...paths: string[]): UrlSegment[] {
  return paths.map((path) => new UrlSegment(path, {}));
}

describe('deepEqual', () => {
  it.each([
    ['equal records in another key order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['a list and a record with the same keys', [1], { 0: 1 }, false],
    ['a missing key and an undefined one', { a: undefined }, { b: undefined }, false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['two NaN', Number.NaN, Number.NaN, true],
    ['null and an empty record', null, {}, false],
    ['dates of the same instant', new Date(5), new Date(5), true],
    ['dates of different instants', new Date(5), new Date(6), false],
  ])('compares %s', (_case, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});

describe('JSON helpers', () => {
  it('returns records unchanged, parses texts and logs a broken text once', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const record = { a: 1 };
    expect(parseJson(record)).toBe(record);
    expect(parseJson('{"a":[1]}')).toEqual({ a: [1] });
    expect(parseJson('{broken')).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('Failed to parse JSON:');
    error.mockRestore();
  });

  it('turns structured values into JSON texts for query parameters', () => {
    expect(stringifyValues({ a: 1, b: [1, 2], c: null, d: { x: 'y' }, e: 'text' })).toEqual({ a: 1, b: '[1,2]', c: 'null', d: '{"x":"y"}', e: 'text' });
  });
});

describe('safeCloneDeep', () => {
  it('copies deeply and keeps model classes and cycles', () => {
    const event = anEvent();
    const cyclic: Record<string, unknown> = { event };
    cyclic['self'] = cyclic;
    const copy = safeCloneDeep(cyclic);
    expect(copy['event']).not.toBe(event);
    expect(copy['event']).toBeInstanceOf(event.constructor);
    expect((copy['event'] as typeof event).odds[0]).toEqual(event.odds[0]);
    expect(copy['self']).toBe(copy);
  });

  it('returns the value itself when it cannot be copied', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const hostile = {
      get secret(): string {
        throw new Error('denied');
      },
    };
    expect(safeCloneDeep(hostile)).toBe(hostile);
    expect(error.mock.calls[0][0]).toBe('Clone deep error:');
    error.mockRestore();
  });
});

describe('idRouteMatcher', () => {
  it('consumes all segments when the first holds an id', () => {
    const path = segments('123', 'edit');
    const result = idRouteMatcher(path, /\d+/);
    expect(result?.consumed).toBe(path);
    expect(result?.posParams?.['id'].path).toBe('123');
  });

  it.each([[segments('edit', '123')], [segments()]])('does not match %j', (path) => {
    expect(idRouteMatcher(path, /\d+/)).toBeNull();
  });

  it('does not keep state between calls with a global pattern', () => {
    const pattern = /\d+/g;
    expect(idRouteMatcher(segments('1'), pattern)).not.toBeNull();
    expect(idRouteMatcher(segments('1'), pattern)).not.toBeNull();
  });
});

describe('look-ups', () => {
  it('finds a configured sport by the last part of its unified id', () => {
    const table = { '1': { name: 'soccer' } };
    expect(getByBetradarId({ externalIds: { betradarUnified: 'sr:sport:1' } }, table)).toEqual({ name: 'soccer' });
    expect(getByBetradarId({ externalIds: {} }, table)).toBeUndefined();
  });

  it('lists the ids of a sport in order', () => {
    expect(idsOfSport([{ id: 3, sportId: 1 }, { id: 4, sportId: 2 }, { id: 5, sportId: 1 }], 1)).toEqual([3, 5]);
  });

  it.each([
    [{ favoriteEnabled: true, enabled: true }, true],
    [{ favoriteEnabled: true }, false],
    [null, false],
  ])('favourites of %j are enabled: %s', (block, expected) => {
    expect(isFavouritesEnabled(block)).toBe(expected);
  });
});

describe('isCashoutUnavailable', () => {
  it.each([
    ['valid offer below the minimum', { cashOutInfo: { valid: true, amount: 5 }, minCashOutAmount: 10 }, false, true],
    ['valid offer at the minimum', { cashOutInfo: { valid: true, amount: 10 }, minCashOutAmount: 10 }, false, false],
    ['blocking error 109', { cashOutErrors: [{ code: 109 }], cashOutInfo: { valid: true, amount: 50 } }, false, true],
    ['invalid offer', { cashOutInfo: { valid: false, amount: 50 } }, false, true],
    ['forced by configuration', { cashOutInfo: { valid: true, amount: 50 } }, true, true],
    ['no details', null, false, false],
  ])('%s', (_case, details, forced, expected) => {
    expect(isCashoutUnavailable(details, forced)).toBe(expected);
  });
});

describe('buildBonusRequestParams', () => {
  it.each([
    ['a shop', false, true, true, true, Channel.INTERNET, { channel: Channel.CASHIER, withPlayers: true }],
    ['a guest with players on', false, false, true, true, Channel.MOBILE, { channel: Channel.MOBILE, withPlayers: true }],
    ['a guest with players off', false, false, true, false, Channel.MOBILE, { channel: Channel.MOBILE }],
    ['a player on the desktop', true, false, true, false, Channel.INTERNET, { channel: Channel.INTERNET, currency: 4 }],
    ['a player on the phone', true, false, true, false, Channel.MOBILE, { channel: Channel.MOBILE, currency: 4 }],
    ['a player with bonuses off', true, false, false, true, Channel.INTERNET, { channel: Channel.INTERNET }],
  ])('builds the parameters for %s', (_case, authenticated, shop, enabled, withPlayers, deviceChannel, expected) => {
    expect(buildBonusRequestParams(authenticated, shop, enabled, withPlayers, { currency: 4 }, deviceChannel)).toEqual(expected);
  });
});

describe('distinctWithinWindow', () => {
  it('drops deeply equal values inside the window only', () => {
    let now = 0;
    const source = new Subject<unknown>();
    const seen: unknown[] = [];
    source.pipe(distinctWithinWindow(1000, () => now)).subscribe((value) => seen.push(value));

    source.next({ a: 1 });
    now = 500;
    source.next({ a: 1 });
    source.next({ a: 2 });
    now = 1600;
    source.next({ a: 1 });

    expect(seen).toEqual([{ a: 1 }, { a: 2 }, { a: 1 }]);
  });

  it('keeps separate memories per subscription', () => {
    const source = new Subject<number>();
    const operator = distinctWithinWindow<number>(1000, () => 0);
    const first: number[] = [];
    const second: number[] = [];
    source.pipe(operator).subscribe((value) => first.push(value));
    source.next(1);
    source.pipe(operator).subscribe((value) => second.push(value));
    source.next(1);
    expect([first, second]).toEqual([[1], [1]]);
  });
});

describe('constant', () => {
  const record = { value: 1 };
  it.each([
    ['zero', 0],
    ['the empty text', ''],
    ['null', null],
    ['a record, the same one each time', record],
  ])('returns %s on every call', (_case, value) => {
    const read = constant(value);
    expect([read(), read()]).toEqual([value, value]);
    expect(read()).toBe(value);
  });
});
