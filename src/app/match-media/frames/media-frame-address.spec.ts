/*
 * Checks the two pure steps behind a frame's address: narrowing the language to an offered one,
 * and filling the service's template. Refusal is expressed as null, and the cases mark which
 * templates and values lead to it.
 */
import { knownLanguage, mediaFrameAddress } from './media-frame-address';

const BASE = 'https://sportsbook.example/livescore';

describe('mediaFrameAddress', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Encoding keeps a value inside its path segment but leaves dots alone, so ".evil.example" would
  // turn the host into "scores.evil.example"; comparing the origin with the template's is what
  // refuses it.
  it.each([
    ['name then language, first of each', { url: 'https://scores.example/{{name}}/{{lang}}?n={{name}}&l={{lang}}', name: 'qv' }, 'en', 'https://scores.example/qv/en?n={{name}}&l={{lang}}'],
    ['the provider\'s code', { url: 'https://scores.example/{{lang}}/live' }, 'hye', 'https://scores.example/hye/live'],
    ['a site-relative page', { url: '/stand-in/{{lang}}.html' }, 'en', 'https://sportsbook.example/stand-in/en.html'],
    ['a name that would add a query, encoded', { url: 'https://scores.example/{{name}}/live', name: 'a?b=1&c/d' }, 'en', 'https://scores.example/a%3Fb%3D1%26c%2Fd/live'],
    ['a name placed in the host that would move it: no frame', { url: 'https://{{name}}.scores.example/live', name: 'evil.example/' }, 'en', null],
    ['a language in the host that would move it: no frame', { url: 'https://scores{{lang}}/live' }, '.evil.example', null],
    ['no address', {}, 'en', null],
    ['a script address', { url: 'javascript:alert(1)//{{lang}}' }, 'en', null],
    ['a protocol-relative address', { url: '//scores.example/{{lang}}' }, 'en', null],
  ])('gives %s', (_case, service, language, expected) => {
    expect(mediaFrameAddress('services.livescore.url', service, language, BASE)).toBe(expected);
  });

  // A service without any address returns null before this warning, so the console speaks only of
  // addresses that were configured and refused.
  it('names the key on the console for an address it refuses', () => {
    mediaFrameAddress('services.statistics.url', { url: 'ftp://files.example/{{lang}}' }, 'en', BASE);
    expect(console.warn).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('services.statistics.url'));
  });
});

describe('knownLanguage', () => {
  // A missing list offers nothing, so even "ka" gives way to the fallback.
  it.each<[string | null, string[] | undefined, string]>([
    ['ka', ['en', 'ka'], 'ka'],
    ['xx"><script>', ['en', 'ka'], 'en'],
    [null, ['en'], 'en'],
    ['ka', undefined, 'en'],
  ])('%j among %j: %j', (language, offered, expected) => {
    expect(knownLanguage(language, offered, 'en')).toBe(expected);
  });
});
