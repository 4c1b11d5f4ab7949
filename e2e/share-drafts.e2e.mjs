// Sharing a draft against the demo back end: the desktop popup with the stand-in share-button script (loaded each
// opening, gone after closing), the copy button and its notice, the three ways to close; on a phone the browser's
// share sheet, the native app's "shareLink" message, and the copied link when the browser has no share sheet.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { recordNativeBridge } from './support/host-recorder.mjs';

const HOME = 'https://bets.example';
const NETWORKS = ['facebook', 'whatsapp', 'email'];
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const popup = (page) => root(page, '.sb-share__popup');
const recorded = (page) => page.evaluate(() => window.__shareButtonsCalls__ ?? { loads: [], presses: [] });

function withSharing(config, nativeApp = false) {
  return {
    ...config,
    environment: { ...config.environment, homeUrl: HOME },
    features: { ...config.features, nativeApp: { ...config.features?.nativeApp, enable: nativeApp } },
    services: { ...config.services, share: { link: '/config/external-scripts/share-buttons.js', networks: NETWORKS } },
  };
}

// A share sheet that records what it was given.
function stubShareSheet() {
  window.__shared = [];
  navigator.share = (data) => {
    window.__shared.push(data);
    return Promise.resolve();
  };
}

describe('sharing drafts', () => {
  const session = useSession({ configOverrides: (config) => withSharing(config) });
  const firstDraftId = () => session.server.control.drafts.drafts.get('player').at(-1).id;
  const draftLink = () => `${HOME}/sharedraft/${firstDraftId()}?referer=DRAFT`;

  async function openDesktopShare(theme) {
    const opened = await openRoot(session, { path: '/history/drafts?token=demo-player-token', mobile: false, theme });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.server.appOrigin });
    const card = root(opened.page, 'qv-draft-list-item').first();
    await card.waitFor();
    const share = async () => {
      const loads = (await recorded(opened.page)).loads.length;
      await card.locator('.sb-draft-list-item-header__share').click();
      await popup(opened.page).waitFor();
      await opened.page.waitForFunction((count) => window.__shareButtonsCalls__?.loads.length > count, loads);
    };
    await share();
    return { ...opened, share };
  }

  for (const theme of ['dark', 'light']) {
    it(`opens the share popup with one button per network and the share-button script, in the ${theme} theme`, async () => {
      const { page, context, errors } = await openDesktopShare(theme);
      assert.equal(await page.locator('script#sb-share-buttons').count(), 1);
      const buttons = await root(page, '.st-custom-button').evaluateAll((items) =>
        items.map((item) => [item.getAttribute('data-network'), item.getAttribute('data-url'), item.getAttribute('data-email-subject')]),
      );
      assert.deepEqual(buttons, NETWORKS.map((network) => [network, draftLink(), 'A ticket for you']));
      assert.deepEqual((await recorded(page)).loads, [{ product: 'sb-share-buttons', options: {} }]);
      await root(page, '.sb-share__popup__button--whatsapp').click();
      assert.deepEqual((await recorded(page)).presses, [{ network: 'whatsapp', url: draftLink() }]);
      await assertAccessible(page);
      await saveScreenshot(page, `share-popup-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('copies the link with one notice per opening, and closes by Escape, backdrop and close, loading the script again each time', async () => {
    const { page, context, errors, share } = await openDesktopShare();
    const copyButton = root(page, '.sb-share__popup__button--clipboard');
    await copyButton.click();
    await root(page, '.sb-share__popup__copy').waitFor({ state: 'attached' });
    await copyButton.click();
    assert.equal(await root(page, '.sb-share__popup__copy').count(), 1);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), draftLink());
    await saveScreenshot(page, 'share-popup-copied');

    const closers = [
      () => page.keyboard.press('Escape'),
      () => popup(page).click({ position: { x: 10, y: 450 } }),
      () => root(page, '.sb-share__popup__close').click(),
    ];
    for (const [index, close] of closers.entries()) {
      // A click on the content leaves the popup open.
      await root(page, '.sb-share__popup__title').click();
      assert.equal(await popup(page).count(), 1);
      await close();
      await popup(page).waitFor({ state: 'detached' });
      assert.equal(await page.locator('#sb-share-buttons').count(), 0);
      await share();
      assert.equal((await recorded(page)).loads.length, index + 2);
      assert.equal(await root(page, '.sb-share__popup__copy').count(), 0);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('hands title, text and link to the phone browser\'s share sheet', async () => {
    const { page, context, errors } = await openRoot(session, { path: '/home/history/drafts?token=demo-player-token', mobile: true, init: stubShareSheet });
    await root(page, '.sb-draft-compact-item__share').first().click();
    await eventually(async () => assert.equal((await page.evaluate(() => window.__shared)).length, 1));
    const [shared] = await page.evaluate(() => window.__shared);
    assert.deepEqual(shared, { title: 'Share your ticket', text: 'Send the link to your friends: they can put the same selections into their bet slip.', url: draftLink() });
    assert.equal(await popup(page).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('copies the link and says so when the phone browser has no share sheet', async () => {
    const { page, context, errors } = await openRoot(session, {
      path: '/home/history/drafts?token=demo-player-token',
      mobile: true,
      init: () => delete Navigator.prototype.share,
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.server.appOrigin });
    await root(page, '.sb-draft-compact-item__share').first().click();
    await root(page, 'qv-notification-container').getByText('Link copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), draftLink());
    await saveScreenshot(page, 'share-phone-copied');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends "shareLink" to the native app', async () => {
    session.overrideConfig((config) => withSharing(config, true));
    try {
      const { page, context, errors } = await openRoot(session, { path: '/home/history/drafts?token=demo-player-token', mobile: true, native: true, init: recordNativeBridge });
      await root(page, '.sb-draft-compact-item__share').first().click();
      await eventually(async () => assert.ok((await page.evaluate(() => window.__native)).some((message) => message.action === 'shareLink')));
      const message = (await page.evaluate(() => window.__native)).find((entry) => entry.action === 'shareLink');
      assert.deepEqual(message.payload, {
        description: 'Send the link to your friends: they can put the same selections into their bet slip.',
        subject: 'A ticket for you',
        url: draftLink(),
        title: 'Share your ticket',
      });
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });
});
