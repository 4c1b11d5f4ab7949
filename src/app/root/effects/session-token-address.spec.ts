/*
 * Checks that token pairs leave an address while its other pairs and fragment keep their exact
 * spelling.
 */
import { addressWithoutSessionToken } from './session-token-address';

describe('addressWithoutSessionToken', () => {
  // Names are compared decoded, so "%74oken" counts as "token"; a pair without "=" is all name.
  it.each([
    ['/home/inplay?token=abc', '/home/inplay'],
    ['/home/inplay?token=abc&fId=2', '/home/inplay?fId=2'],
    ['/home/inplay?lang=ka&token=a.b.c&retailmode=true', '/home/inplay?lang=ka&retailmode=true'],
    ['/x?q=a%20b&token=t#top', '/x?q=a%20b#top'],
    ['/x?%74oken=t&a=1', '/x?a=1'],
    ['/x?token=1&token=2', '/x'],
    ['/x?token', '/x'],
  ])('takes the token out of %s', (url, expected) => {
    expect(addressWithoutSessionToken(url)).toBe(expected);
  });

  // The broken escape sits in a value, and values are not decoded.
  it.each([['/home/inplay'], ['/home/inplay?sharetoken=abc&tokens=1'], ['/x#?token=abc'], ['/x?q=%E0%A4%A']])(
    'leaves %s alone',
    (url) => {
      expect(addressWithoutSessionToken(url)).toBeUndefined();
    },
  );
});
