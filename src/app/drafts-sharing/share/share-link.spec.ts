import { draftShareLink, isHttpDomain, shareDomain, ticketShareLink } from './share-link';

describe('share links', () => {
  it.each([
    ['https://p', 'https://h', 'https://d', 'https://o', 'https://p'],
    ['', 'https://h', 'https://d', 'https://o', 'https://h'],
    ['', '', 'http://d', 'https://o', 'http://d'],
    ['', '/test-pages/home.html', 'https://d', 'https://o', 'https://d'],
    ['', '/test-pages/home.html', '', 'http://127.0.0.1:4200', 'http://127.0.0.1:4200'],
    ['javascript:alert(1)', '', '', 'null', ''],
  ])('takes the domain from parent %j, home %j, site %j, page origin %j', (parent, home, site, origin, expected) => {
    expect(shareDomain(parent, home, site, origin)).toBe(expected);
  });

  it.each([
    ['https://bets.example', true],
    ['http://localhost:4200/site', true],
    ['javascript:alert(1)', false],
    ['file:///etc', false],
    ['bets.example', false],
    ['', false],
  ])('accepts %j as a share domain: %s', (domain, expected) => {
    expect(isHttpDomain(domain)).toBe(expected);
  });

  it('builds the draft link, every value encoded', () => {
    expect(draftShareLink('https://h', ['sharedraft'], 812, 'DRAFT')).toBe('https://h/sharedraft/812?referer=DRAFT');
    expect(draftShareLink('https://h', ['sharedraft'], 'a/b?c', 'x&y=1')).toBe('https://h/sharedraft/a%2Fb%3Fc?referer=x%26y%3D1');
  });

  it('builds the ticket link with its share token, encoded', () => {
    expect(ticketShareLink('https://h', ['shareticket'], 5001, 'T')).toBe('https://h/shareticket/5001?uniqueId=T&type=ticket');
    expect(ticketShareLink('https://h', ['shareticket'], 5001, 'a&type=draft')).toBe('https://h/shareticket/5001?uniqueId=a%26type%3Ddraft&type=ticket');
  });
});
