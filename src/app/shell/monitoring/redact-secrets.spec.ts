import { redactReport, redactSecrets } from './redact-secrets';

describe('redactSecrets', () => {
  it.each([
    ['/en/sports?token=abc.def&lang=en', '/en/sports?token=[Filtered]&lang=en'],
    ['https://host/index.html#/tickets?ticketId=9&pin=1234', 'https://host/index.html#/tickets?ticketId=9&pin=[Filtered]'],
    ['/home?lang=en&Token=XYZ', '/home?lang=en&Token=[Filtered]'],
    ['Http failure response for https://api/x?sharetoken=s1&token=t1 500 Error', 'Http failure response for https://api/x?sharetoken=s1&token=[Filtered] 500 Error'],
    ['/home?tokens=keep&mytoken=keep', '/home?tokens=keep&mytoken=keep'],
    ['no address here', 'no address here'],
  ])('%s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('redacts every text of a report and leaves the original alone', () => {
    const report = {
      request: { url: 'https://site/en?token=abc' },
      breadcrumbs: [{ data: { from: '/?token=abc', to: '/en/sports' } }],
      level: 'error',
      count: 2,
    };
    expect(redactReport(report)).toEqual({
      request: { url: 'https://site/en?token=[Filtered]' },
      breadcrumbs: [{ data: { from: '/?token=[Filtered]', to: '/en/sports' } }],
      level: 'error',
      count: 2,
    });
    expect(report.request.url).toBe('https://site/en?token=abc');
  });
});
