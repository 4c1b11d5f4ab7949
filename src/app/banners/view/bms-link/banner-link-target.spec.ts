import { bannerLinkTarget } from './banner-link-target';

describe('bannerLinkTarget', () => {
  it.each([
    ['/home/inplay', { kind: 'route', url: '/home/inplay' }],
    [' /promotions?id=2 ', { kind: 'route', url: '/promotions?id=2' }],
    ['https://operator.example/offer', { kind: 'tab', url: 'https://operator.example/offer' }],
    ['HTTP://operator.example', { kind: 'tab', url: 'http://operator.example/' }],
    ['//evil.example', undefined],
    ['/\\evil.example', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['http://[', undefined],
    ['home', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (href, expected) => {
    expect(bannerLinkTarget(href)).toEqual(expected);
  });
});
