/*
 * Checks which information links come out of the footer's settings, in which order, with which
 * address and which target.
 */
import { footerLinks } from './footer-links';

describe('footerLinks', () => {
  const base = 'https://sports.example/index.html';
  const all = {
    about: { enable: true, route: 'https://portal.example/about' },
    rules: { enable: true, route: '/rules' },
    payments: { enable: false, route: 'https://portal.example/payments' },
    privacy: { enable: true, route: 'javascript:alert(1)' },
    license: { enable: true, route: 'https://portal.example/license' },
  };

  it.each([
    ['outside a frame', false, '_self'],
    ['in the portal frame', true, '_parent'],
  ])('keeps the order and switches; %s the first five open in %s, the others in a new tab', (_case, isInFrame, firstTarget) => {
    // `payments` is switched off and drops out. `privacy` stays as text with a null `href`, since
    // its javascript: address is refused, and '/rules' is resolved against `base`. `license` gets
    // '_blank' in both cases.
    expect(footerLinks(all, isInFrame, base)).toEqual([
      { text: 'OPERATOR.FOOTER.ABOUT_US', marker: 'footer / about us', href: 'https://portal.example/about', target: firstTarget },
      { text: 'OPERATOR.FOOTER.RULES', marker: 'footer / rules', href: 'https://sports.example/rules', target: firstTarget },
      { text: 'OPERATOR.FOOTER.PRIVACY', marker: 'footer / privacy policy', href: null, target: firstTarget },
      { text: 'OPERATOR.FOOTER.LICENSE', marker: null, href: 'https://portal.example/license', target: '_blank' },
    ]);
  });

  // Only the boolean true switches a link on, so 'yes' draws nothing; missing settings give an
  // empty list too.
  it.each([[undefined], [{}], [{ about: { enable: 'yes' } }]])('draws no link for %j', (settings) => {
    expect(footerLinks(settings as never, false, base)).toEqual([]);
  });
});
