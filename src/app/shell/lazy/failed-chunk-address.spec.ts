import { failedChunkAddress } from './failed-chunk-address';

describe('failedChunkAddress', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: https://site.test/chunk-AB12.js'), 'https://site.test/chunk-AB12.js'],
    ['Firefox', new TypeError('error loading dynamically imported module: http://site.test/chunk-AB12.js?retry=2'), 'http://site.test/chunk-AB12.js?retry=2'],
    ['Safari, which names no address', new TypeError('Importing a module script failed.'), null],
    ['a chunk that fetched but failed to run', new SyntaxError('Unexpected token'), null],
    ['a fetch failure of no whole address', new TypeError('Failed to fetch dynamically imported module: chunk-AB12.js'), null],
    ['an address of another scheme', new TypeError('Failed to fetch dynamically imported module: data:text/javascript,1'), null],
    ['something thrown that is no error', 'offline', null],
  ])('reads the failed address of %s', (_browser, error, expected) => {
    expect(failedChunkAddress(error)).toBe(expected);
  });
});
