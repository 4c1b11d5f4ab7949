/*
 * Checks how the untyped footer file becomes the view that the footer parts draw. One full file
 * shows each slice being read and its links resolved, and the other cases show that malformed
 * input ends in the empty footer instead of an exception.
 */
import { EMPTY_ZEL_FOOTER, zelFooterView } from './zel-footer-data';

describe('zelFooterView', () => {
  const base = 'https://sports.example/index.html';

  it('reads the slices and keeps only links the link rule lets through', () => {
    const view = zelFooterView(
      {
        socialSection: { title: 'Follow us', linkItem: [{ iconName: 'zel-facebook', link: 'https://social.example/op' }] },
        legalTerms: [
          { title: 'Help', linkItem: [{ name: 'Rules', linkItem: [{ link: '/rules', target: '_self' }, { link: 'https://ignored.example' }] }] },
          { title: 'Links', links: [{ name: 'Blog', link: 'javascript:alert(1)' }] },
        ],
        contactinfo: [
          { name: 'Call', linkItem: { link: 'tel:+995322000000' } },
          { name: 'Mail', linkItem: { link: 'mailto:help@portal.example', target: 'mail' } },
        ],
        legalImages: [{ icon: 'regulator.png', link: 'https://regulator.example' }, { icon: 'play-safe.png' }],
        regulatorNotice: { title: '<img src=x onerror=alert(1)>', description: 'Licensed', link: 'https://regulator.example/notice' },
      },
      base,
    );
    // The relative '/rules' is resolved against the page, and the bare regulator address gains its
    // closing slash. 'Rules' takes only the first link of its inner list, while 'Blog' keeps its
    // name but loses its script address. The markup in the notice title stays as plain text.
    expect(view).toEqual({
      socials: { title: 'Follow us', items: [{ iconName: 'zel-facebook', href: 'https://social.example/op', target: '_blank' }] },
      groups: [
        { title: 'Help', entries: [{ name: 'Rules', href: 'https://sports.example/rules', target: '_self' }] },
        { title: 'Links', entries: [{ name: 'Blog', href: null, target: '_blank' }] },
      ],
      contacts: [
        { name: 'Call', href: 'tel:+995322000000', target: '_blank' },
        { name: 'Mail', href: 'mailto:help@portal.example', target: 'mail' },
      ],
      logos: [
        { icon: 'regulator.png', href: 'https://regulator.example/', target: '_blank' },
        { icon: 'play-safe.png', href: null, target: '_blank' },
      ],
      notice: { title: '<img src=x onerror=alert(1)>', description: 'Licensed', href: 'https://regulator.example/notice', target: '_blank' },
    });
  });

  // A list is also an object to `typeof`, so it needs its own case to show that it is not read as
  // a file.
  it.each([
    ['null', null],
    ['a list', [{ socialSection: {} }]],
    ['a text', 'footer'],
    ['an object without slices', {}],
  ])('gives the empty footer for %s', (_case, data) => {
    expect(zelFooterView(data, base)).toEqual(EMPTY_ZEL_FOOTER);
  });

  // The title 7 becomes an empty text, and a text or object in place of a list becomes an empty
  // list. The contacts are a real list, but both null and 3 are filtered out of it.
  it('draws nothing of slices that are no lists and no texts', () => {
    const view = zelFooterView({ socialSection: { title: 7, linkItem: 'x' }, legalTerms: { title: 'x' }, contactinfo: [null, 3], legalImages: 'logo.png' }, base);
    expect(view).toEqual(EMPTY_ZEL_FOOTER);
  });
});
