import { httpAddress } from './http-address';

describe('httpAddress', () => {
  it.each([
    ['https://cdn.example.com/promo.png', 'https://cdn.example.com/promo.png'],
    ['http://cdn.example.com/promo.png', 'http://cdn.example.com/promo.png'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['/relative/promo.png', null],
    ['x" onerror="alert(1)', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%s gives %s', (value, expected) => expect(httpAddress(value)).toBe(expected));
});

describe('httpAddress against the page base', () => {
  const base = 'https://sports.example/en/index.html';
  it.each([
    ['/assets/promo/7.png', 'https://sports.example/assets/promo/7.png'],
    ['promo/7.png', 'https://sports.example/en/promo/7.png'],
    ['https://cdn.example.com/promo.png', 'https://cdn.example.com/promo.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['  ', null],
    [null, null],
  ])('%s gives %s', (value, expected) => expect(httpAddress(value, base)).toBe(expected));
});

