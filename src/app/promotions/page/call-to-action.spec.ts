/*
 * Checks how the texts of a promotion become targets: a call to action turns into an outside
 * address, a page path or a refusal, and an image name into an encoded address or null.
 */
import { callToActionTarget, promotionImageSource } from './call-to-action';

/**
 * A text may continue after one of these paths only with "/", "?" or "#", so "event/12" matches
 * "event" while "promotionsX" matches nothing.
 */
const paths = ['promotions', 'home/wrapper/dashboard', 'event'];

describe('callToActionTarget', () => {
  it.each([
    { text: 'https://example.com/offer?x=1', want: { kind: 'address', url: 'https://example.com/offer?x=1' } },
    { text: 'http://example.com', want: { kind: 'address', url: 'http://example.com' } },
    { text: 'promotions', want: { kind: 'path', path: 'promotions' } },
    { text: 'home/wrapper/dashboard?rst=betslip', want: { kind: 'path', path: 'home/wrapper/dashboard?rst=betslip' } },
    { text: 'event/12', want: { kind: 'path', path: 'event/12' } },
    // The leading slash makes it neither an address nor a path as the table writes them.
    { text: '/promotions', want: { kind: 'invalid' } },
    { text: 'promotionsX', want: { kind: 'invalid' } },
    { text: 'javascript:alert(1)', want: { kind: 'invalid' } },
    { text: 'data:text/html,<b>x</b>', want: { kind: 'invalid' } },
    { text: '', want: { kind: 'invalid' } },
    { text: undefined, want: { kind: 'invalid' } },
  ])('leads "$text" to $want.kind', ({ text, want }) => {
    expect(callToActionTarget(text, paths)).toEqual(want);
  });
});

describe('promotionImageSource', () => {
  // A name must begin with a letter, digit or underscore, which rules out a leading dot; the slash
  // in the third row is refused as well.
  it.each([
    { image: 'summer offer.png', want: '/img/summer%20offer.png' },
    { image: 'a-1_b.jpg', want: '/img/a-1_b.jpg' },
    { image: '../secret.png', want: null },
    { image: 'x/../../y.png', want: null },
    { image: 'https://evil.example/x.png', want: null },
    { image: '"><img src=x>', want: null },
    { image: undefined, want: null },
  ])('takes "$image" as $want', ({ image, want }) => {
    expect(promotionImageSource('/img/', image)).toBe(want);
  });
});
