import { draftShareLink, isHttpDomain, shareDomain, ticketShareLink } from './share-link';

describe('share links', () => {
  it.each([
    ['https://p', 'https://h', 'https://d', 'https://p'],
    ['', 'https://h', 'https://d', 'https://h'],
    ['', '', 'http://d', 'http://d'],
    ['', '/test-pages/home.html', 'https://d', 'https://d'],
    ['javascript:alert(1)', '', '', ''],
  ])('takes the domain from parent %j, home %j, site %j', (parent, home, site, expected) => {
    expect(shareDomain(parent, home, site)).toBe(expected);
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
