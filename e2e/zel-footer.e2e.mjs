// The second edition's footer below the root, against the demo back end: drawn from the footer file of the
// device and language on a desktop and a phone in both themes, with script links and markup from the file shown as
// text; the phone's link groups fold per title; a language chosen from the menu is told to the host and the page
// reloads with that language's file; nothing in the native app or on a widget page; and a missing or malformed file
// keeps the frame, the language menu and the licence line.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const LICENCE_LINE = 'Sports betting licence approval No. 000-00 (placeholder)';
const DEVICES = { desktop: { mobile: false, viewport: { width: 1440, height: 900 } }, phone: { mobile: true, viewport: { width: 390, height: 844 } } };
const container = (page) => page.locator('qv-root zel-footer-container');
// Host messages kept across the footer's reload.
function keepHostEvents() {
  window.addEventListener('qvcommunication', (event) => {
    const kept = JSON.parse(sessionStorage.getItem('keptHostEvents') ?? '[]');
    sessionStorage.setItem('keptHostEvents', JSON.stringify([...kept, event.detail]));
  });
}
// The container's route test, through the development build's debugging hooks: whether the settled route is a
// widget page, once it has settled 500 ms after the start.
async function routeTested(page) {
  const handle = await page.waitForFunction(() => {
    const root = document.querySelector('qv-root');
    const element = (root.shadowRoot ?? root).querySelector('zel-footer-container');
    const tested = element && window.ng.getComponent(element).isWidgetsRoute();
    return tested === null || tested === undefined ? null : { tested };
  });
  return (await handle.jsonValue()).tested;
}

describe('second edition footer', () => {
  let isNativeApp = false;
  const session = useSession({
    configOverrides: (config) => ({
      ...config,
      features: {
        ...config.features,
        custom: { ...config.features.custom, footerZel: { enable: true, licenceLine: LICENCE_LINE } },
        nativeApp: { ...config.features.nativeApp, enable: isNativeApp },
      },
    }),
  });
  const files = () => session.server.control['footer-metadata'];

  async function openFooter(device, { theme = 'dark', path = '/', native = false } = {}) {
    const { mobile, viewport } = DEVICES[device];
    const opened = await openRoot(session, { path, mobile, theme, native, init: keepHostEvents });
    await opened.page.setViewportSize(viewport);
    return opened;
  }

  for (const device of ['desktop', 'phone']) {
    for (const theme of ['dark', 'light']) {
      it(`draws the ${device} footer from its file (${theme}), links only where safe`, async () => {
        files().requests.length = 0;
        const { page, context } = await openFooter(device, { theme });
        const footer = container(page).locator('.sb-zel-footer');
        await footer.locator('.sb-zel-footer__notice-title').filter({ hasText: '(' }).waitFor();
        const name = device === 'desktop' ? 'desktop' : 'mobile';
        assert.deepEqual(files().requests, [`en/footer_metadata_${name}.json`]);
        if (device === 'phone') await footer.locator('.sb-zel-footer__group-title').first().click();
        const drawn = await footer.evaluate((node) => ({
          kind: node.classList.contains('sb-zel-footer--mobile') ? 'mobile' : 'desktop',
          notice: node.querySelector('.sb-zel-footer__notice-title').textContent,
          socials: [...node.querySelectorAll('.sb-zel-footer__social')].map((social) => [social.getAttribute('href'), social.getAttribute('target'), social.getAttribute('rel')]),
          titles: [...node.querySelectorAll('.sb-zel-footer__group-title')].map((title) => title.textContent.trim()),
          markupImages: node.querySelectorAll('.sb-zel-footer__group-title img').length,
          unlinked: [...node.querySelectorAll('.sb-zel-footer__entry--unlinked')].map((entry) => entry.textContent.trim()),
          contacts: [...node.querySelectorAll('.sb-zel-footer__contact-link')].map((link) => link.getAttribute('href')),
          logos: [...node.querySelectorAll('.sb-zel-footer__logo')].map((logo) => [logo.localName, logo.classList.contains('sb-zel-footer__logo--unlinked'), logo.querySelector('img').getAttribute('src')]),
          licence: node.querySelector('.sb-zel-footer__licence').textContent,
        }));
        assert.equal(drawn.kind, name);
        assert.equal(drawn.notice, `Licensed by the regulator (${name})`);
        assert.deepEqual(drawn.socials, [
          ['https://social.example/operator', '_blank', 'noopener noreferrer'],
          ['https://photos.example/operator', 'social', 'noopener noreferrer'],
          ['https://video.example/operator', '_blank', 'noopener noreferrer'],
          ['https://unknown.example/operator', '_blank', 'noopener noreferrer'],
        ]);
        assert.deepEqual(drawn.titles, ['Help', '<img src=x onerror=alert(1)>', 'More', 'Help']);
        assert.equal(drawn.markupImages, 0, 'markup from the file stays text');
        if (device === 'desktop') assert.deepEqual(drawn.unlinked, ['Script link']);
        assert.deepEqual(drawn.contacts, ['tel:+995322000000', 'mailto:help@portal.example']);
        assert.deepEqual(drawn.logos, [['a', false, '/assets/images/zel/footer/regulator.png'], ['span', true, '/assets/images/zel/footer/play-safe.png']]);
        assert.equal(drawn.licence, LICENCE_LINE);
        // Above the phone's footer in the root the page keeps its whole height; the desktop's footer is in its shell.
        const pageShrink = await page.evaluate(() => {
          const routed = document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container > router-outlet + *');
          return getComputedStyle(routed).flexShrink;
        });
        assert.equal(pageShrink, device === 'phone' ? '0' : '1');
        await footer.scrollIntoViewIfNeeded();
        await assertAccessible(page);
        await saveScreenshot(page, `zel-footer-${device}-${theme}`);
        await context.close();
      });
    }
  }

  it('folds the phone link groups per title: groups of one title together, others apart', async () => {
    const { page, context } = await openFooter('phone');
    const footer = container(page).locator('.sb-zel-footer');
    const title = (text) => footer.locator('.sb-zel-footer__group-title', { hasText: text });
    // Waits until the open groups are the given ones, by title in file order.
    const opened = (titles) =>
      page.waitForFunction((wanted) => {
        const root = document.querySelector('qv-root');
        const open = [...(root.shadowRoot ?? root).querySelectorAll('.sb-zel-footer__group--open .sb-zel-footer__group-title')];
        return JSON.stringify(open.map((node) => node.textContent.trim())) === JSON.stringify(wanted);
      }, titles);
    await title('More').waitFor();
    await opened([]);
    for (const [pressed, titles] of [[title('Help').first(), ['Help', 'Help']], [title('More'), ['Help', 'More', 'Help']], [title('Help').last(), ['More']]]) {
      await pressed.click();
      await opened(titles);
    }
    await context.close();
  });

  for (const device of ['desktop', 'phone']) {
    it(`changes the language from the ${device} menu: the host hears of it and the page reloads with its file`, async () => {
      const { page, context } = await openFooter(device);
      const footer = container(page).locator('.sb-zel-footer');
      await footer.locator('.sb-zel-footer__languages-active').click();
      await footer.locator('.sb-zel-footer__language--active').click();
      assert.equal(await footer.locator('.sb-zel-footer__languages-list').count(), 1, 'the active language leaves the list open');
      files().requests.length = 0;
      const reloaded = page.waitForEvent('load');
      await footer.locator('.sb-zel-footer__language', { hasText: 'ქართული' }).click();
      await reloaded;
      await container(page).locator('.sb-zel-footer__notice-title', { hasText: 'ლიცენზირებულია' }).waitFor();
      const sent = await page.evaluate(() => JSON.parse(sessionStorage.getItem('keptHostEvents')));
      assert.deepEqual(sent.filter((event) => event.action === 'languageChange'), [{ action: 'languageChange', payload: 'ka', triggeredInternally: false }]);
      assert.deepEqual(files().requests, [`ka/footer_metadata_${device === 'desktop' ? 'desktop' : 'mobile'}.json`]);
      await context.close();
    });
  }

  it('draws nothing in the native app', async () => {
    isNativeApp = true;
    try {
      const { page, context } = await openFooter('phone', { native: true });
      await routeTested(page);
      assert.equal(await container(page).locator('.sb-zel-footer').count(), 0);
      await context.close();
    } finally {
      isNativeApp = false;
    }
  });

  it('draws nothing on a widget page once its route has settled', async () => {
    const { page, context } = await openFooter('desktop', { path: '/widgets/freebets' });
    assert.equal(await routeTested(page), true);
    assert.equal(await container(page).locator('.sb-zel-footer').count(), 0);
    await context.close();
  });

  for (const form of ['notFound', 'truncated', 'list', 'null']) {
    it(`keeps the frame, the language menu and the licence line when the file comes as ${form}`, async () => {
      files().answerWith(form);
      try {
        const { page, context, consoleMessages, errors } = await openFooter('desktop');
        const footer = container(page).locator('.sb-zel-footer');
        await footer.locator('.sb-zel-footer__languages-active').waitFor();
        await footer.locator('.sb-zel-footer__licence', { hasText: LICENCE_LINE }).waitFor();
        assert.equal(await footer.locator('.sb-zel-footer__group').count(), 0);
        const lines = consoleMessages.filter((line) => line.includes('Footer metadata could not be loaded'));
        assert.equal(lines.length, 1, consoleMessages.join('\n'));
        assert.deepEqual(errors, []);
        await context.close();
      } finally {
        files().reset();
      }
    });
  }
});
