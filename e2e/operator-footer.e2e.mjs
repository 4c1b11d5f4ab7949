// The operator footer at the foot of the phone's home frame, against the demo back end: its rows as the
// configuration switches them in both themes, the links that only open when safe and in the portal page around a
// frame, the live-chat stand-in prepared outside a frame (and left alone in one), the language select that tells
// the host first and applies the language without a reload, and the show-more toggle.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { openRoot, useSession } from './support/qv-page.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { CHAT_WIDGET_CODE, withOperatorFooter } from './support/operator-footer-config.mjs';

const CHAT_STAND_IN = path.resolve(import.meta.dirname, '../config/external-scripts/chat-widget.js');
const footerOf = (page) => page.locator('qv-root qv-custom-footer');
const chatCalls = (page) => page.evaluate(() => window.__chatWidgetCalls__ ?? null);
// The language the page had when each host message went out.
function recordLanguageAtMessages() {
  window.__langAtMessage = [];
  window.addEventListener('qvcommunication', (event) => window.__langAtMessage.push([event.detail.action, document.documentElement.lang]));
}

describe('operator footer', () => {
  let frame = false;
  const session = useSession({ configOverrides: (config) => withOperatorFooter(config, { frame }) });

  async function openFooter({ theme = 'dark', chat = true } = {}) {
    const init = [recordHostEvents, recordLanguageAtMessages, ...(chat ? [{ path: CHAT_STAND_IN }] : [])];
    const opened = await openRoot(session, { path: '/', mobile: true, theme, init });
    await footerOf(opened.page).locator('.sb-custom-footer__bottom').waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`draws the switched rows, the 21+ badge and only safe links (${theme})`, async () => {
      const { page, context } = await openFooter({ theme });
      const footer = footerOf(page);
      const drawn = await footer.evaluate((node) => {
        // Asset pictures go through the image service, which takes the file's path as its "url".
        const picture = (image) => image && (new URL(image.getAttribute('src'), location.href).searchParams.get('url') ?? new URL(image.getAttribute('src'), location.href).pathname);
        return {
        socials: [...node.querySelectorAll('[uiTtir="footer / socials"] .sb-custom-footer__social')].map((social) => [social.localName, social.getAttribute('href'), picture(social.querySelector('img'))]),
        links: [...node.querySelectorAll('.sb-custom-footer__links > *')].map((link) => [link.localName, link.getAttribute('target'), link.getAttribute('rel'), link.getAttribute('uiTtir')]),
        therapy: node.querySelector('.sb-custom-footer__regulator').getAttribute('href'),
        taxes: node.querySelector('.sb-custom-footer__regulatory a.sb-custom-footer__link').getAttribute('href'),
        call: node.querySelector('[uiTtir="footer / call"]').getAttribute('href'),
        age: picture(node.querySelector('.sb-custom-footer__age img')),
        options: [...node.querySelectorAll('select option')].map((option) => [option.value, option.textContent.trim(), option.selected]),
        };
      });
      assert.deepEqual(drawn.socials, [
        ['a', 'https://social.example/operator', '/assets/icons/tavrin/facebook.png'],
        ['a', 'https://photos.example/operator', '/assets/icons/tavrin/instagram.png'],
        ['span', null, '/assets/icons/tavrin/youtube.png'],
      ], 'the disabled entry is left out, the one without a kind is a PNG, the script address is no link');
      assert.deepEqual(drawn.links, [
        ['a', '_self', 'noopener noreferrer', 'footer / about us'],
        ['a', '_self', 'noopener noreferrer', 'footer / rules'],
        ['a', '_self', 'noopener noreferrer', null],
        ['span', null, null, 'footer / privacy policy'],
        ['a', '_self', 'noopener noreferrer', 'footer / contact'],
        ['a', '_blank', 'noopener noreferrer', null],
        ['a', '_blank', 'noopener noreferrer', null],
        ['a', '_blank', 'noopener noreferrer', 'footer / contact'],
      ]);
      assert.equal(drawn.therapy, 'https://regulator.example/en/help/en');
      assert.equal(drawn.taxes, 'https://taxes.example/%7B%7Blang%7D%7D/betting', 'the tax address keeps its placeholder');
      assert.equal(drawn.call, 'tel:+995322000000');
      assert.equal(drawn.age, '/assets/icons/tavrin/21plus.png');
      assert.deepEqual(drawn.options, [['en', 'ENGLISH', true], ['ka', 'ქართული', false], ['ru', 'русский', false], ['fr', 'FRANÇAIS', false]]);
      await footer.scrollIntoViewIfNeeded();
      await assertAccessible(page);
      await saveScreenshot(page, `operator-footer-phone-${theme}`);
      await context.close();
    });
  }

  it('prepares the chat stand-in outside a frame and opens its window from the chat entry', async () => {
    const { page, context } = await openFooter();
    await page.waitForFunction(() => window.__chatWidgetCalls__.some(([name]) => name === 'floatbutton.visible'));
    await footerOf(page).locator('[uiTtir="footer / chat"]').click();
    await page.waitForFunction(() => window.__chatWidgetCalls__.some(([name]) => name === 'floatwindow.visible'));
    assert.deepEqual(await chatCalls(page), [
      ['reset'],
      ['ready', CHAT_WIDGET_CODE],
      ['visitor.id', 'guest'],
      ['visitor.name', 'Guest'],
      ['visitor.email', 'guest@guest.example'],
      ['floatbutton.visible', 'hide'],
      ['floatwindow.visible', 'show'],
    ]);
    assert.deepEqual(await page.evaluate(() => window.__hostEvents.filter((event) => event.action === 'openChat')), []);
    await context.close();
  });

  it('shows the footer on a page without the chat widget, whose chat entry does nothing', async () => {
    const { page, context, errors } = await openFooter({ chat: false });
    await footerOf(page).locator('[uiTtir="footer / chat"]').click();
    assert.equal(await chatCalls(page), null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells the host of a chosen language before applying it, and applies it without a reload', async () => {
    const { page, context } = await openFooter();
    await page.evaluate(() => (window.__sameDocument = true));
    await footerOf(page).locator('select').selectOption('ka');
    await page.waitForURL(/[?&]lang=ka/);
    await page.waitForFunction(() => document.documentElement.lang === 'ka');
    assert.deepEqual(await page.evaluate(() => window.__langAtMessage.filter(([action]) => action === 'languageChange')), [['languageChange', 'en']]);
    assert.deepEqual(await page.evaluate(() => window.__hostEvents.filter((event) => event.action === 'languageChange').map((event) => event.payload)), ['ka']);
    assert.equal(await page.evaluate(() => window.__sameDocument), true, 'no reload');
    await context.close();
  });

  it('opens and closes the show-more part', async () => {
    const { page, context } = await openFooter();
    const toggle = footerOf(page).locator('.sb-custom-footer__more');
    const seen = [];
    for (const label of ['Show less', 'Show more']) {
      await toggle.click();
      await footerOf(page).locator('.sb-custom-footer__more', { hasText: label }).waitFor();
      seen.push([label, await footerOf(page).locator('.sb-custom-footer__more-text').count()]);
    }
    assert.deepEqual(seen, [['Show less', 1], ['Show more', 0]]);
    await context.close();
  });

  describe('in the portal frame', () => {
    it('sends the first five links to the portal page and asks the host for its chat, leaving the widget alone', async () => {
      frame = true;
      try {
        const { page, context } = await openFooter();
        const targets = await footerOf(page).evaluate((node) => [...node.querySelectorAll('.sb-custom-footer__links > a')].map((link) => link.getAttribute('target')));
        assert.deepEqual(targets, ['_parent', '_parent', '_parent', '_parent', '_blank', '_blank', '_blank']);
        await footerOf(page).locator('[uiTtir="footer / chat"]').click();
        await page.waitForFunction(() => window.__hostEvents.some((event) => event.action === 'openChat'));
        assert.deepEqual(await chatCalls(page), [], 'the widget is never touched');
        await context.close();
      } finally {
        frame = false;
      }
    });
  });
});
