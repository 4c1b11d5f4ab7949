import { withoutSecretParams, withoutSecretQuery } from './secret-query';

describe('secret query parameters', () => {
  it.each([
    ['/historydetail/5?pin=1234&checkTicketMode=true', '/historydetail/5?checkTicketMode=true'],
    ['/historydetail/5?checkTicketMode=true&%70in=1234#top', '/historydetail/5?checkTicketMode=true#top'],
    ['/home/inplay?token=abc&pin=1', '/home/inplay'],
    ['/home/inplay?pinned=1&fId=%E0', '/home/inplay?pinned=1&fId=%E0'],
    ['/home/inplay', '/home/inplay'],
  ])('takes the token and the PIN out of %s', (url, expected) => {
    expect(withoutSecretQuery(url)).toBe(expected);
  });

  it('takes them out of parsed parameters, handing back the same object when there are none', () => {
    expect(withoutSecretParams({ pin: 1234, token: 't', fId: 2 })).toEqual({ fId: 2 });
    const plain = { fId: 2 };
    expect(withoutSecretParams(plain)).toBe(plain);
  });
});
