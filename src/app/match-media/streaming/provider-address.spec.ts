import { betradarMatchId, fillPlaceholders, integerId, providerAddress, webAddress } from './provider-address';

describe('provider addresses', () => {
  it('fills each placeholder once, at its first occurrence, encoded', () => {
    expect(fillPlaceholders('https://p.example/{{a}}/{{a}}?b={{b}}', { a: 'x y', b: 'to/ken?&1' })).toBe('https://p.example/x%20y/{{a}}?b=to%2Fken%3F%261');
  });

  it.each([
    ['a filled query', 'https://img.example/play?e={{eventId}}', { eventId: 'a b' }, 'https://img.example/play?e=a%20b'],
    ['a value that would reach another host', 'https://{{eventId}}img.example/x', { eventId: 'evil.example/' }, null],
    ['a value trying to leave through the path', 'https://img.example/{{eventId}}', { eventId: '//evil.example/@x' }, 'https://img.example/%2F%2Fevil.example%2F%40x'],
    ['a placeholder inside the host', 'https://img.example{{eventId}}/x', { eventId: '.evil.example' }, null],
    ['a template that is no web address', 'javascript:alert({{eventId}})', { eventId: 1 }, null],
    ['a relative template', '/player?e={{eventId}}', { eventId: 1 }, null],
    ['no template', undefined, { eventId: 1 }, null],
  ])('keeps the template\'s origin: %s', (_case, template, values, expected) => {
    expect(providerAddress(template, values)).toBe(expected);
  });

  it.each([
    ['000123', 123],
    [456, 456],
    ['12abc', undefined],
    ['-3', undefined],
    ['', undefined],
    [null, undefined],
    ['1.5', undefined],
  ])('reads the id %j as %j', (value, expected) => {
    expect(integerId(value)).toBe(expected);
  });

  it.each([
    [{ betradarUnified: 'sr:match:4711' }, 4711],
    [{ betradarUnified: 'sr:match' }, -1],
    [{ betradarUnified: 'sr:match:47x' }, -1],
    [{}, -1],
    [null, -1],
  ])('takes the provider match of %j as %j', (externalIds, expected) => {
    expect(betradarMatchId(externalIds)).toBe(expected);
  });

  it.each([
    ['https://v.example/s.webm', 'https://v.example/s.webm'],
    ['http://v.example/s', 'http://v.example/s'],
    ['javascript:alert(1)', null],
    ['data:video/webm;base64,AAAA', null],
    ['/relative', null],
    [undefined, null],
  ])('lets %j through as a web address: %j', (address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });
});
