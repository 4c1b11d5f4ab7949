import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';

describe('remote chat', () => {
  let chat = { enable: false };
  const session = useSession({
    configOverrides: (config) => {
      config.features.rilkaChatConfig = { ...config.features.rilkaChatConfig, ...chat };
      return config;
    },
  });

  async function open() {
    const { page, context } = await openContext(session);
    await page.goto(session.server.appOrigin + '/');
    await page.locator('qv-root .sportsbook-container').waitFor({ state: 'attached' });
    return { page, context };
  }

  it('loads nothing of the chat while it is switched off', async () => {
    chat = { enable: false };
    const before = session.server.control['remote-chat'].requests().length;
    const { page, context } = await open();
    await page.waitForTimeout(1000);
    const state = await page.evaluate(() => ({
      element: document.querySelector('qv-root').shadowRoot.querySelector('rilka-app') !== null,
      address: 'rilkaBaseUrl' in window,
      runtime: '__FEDERATION__' in globalThis,
    }));
    assert.deepEqual(state, { element: false, address: false, runtime: false });
    assert.equal(session.server.control['remote-chat'].requests().length, before);
    await context.close();
  });

  it('loads the chat through the federation runtime from its manifest and follows the theme', async () => {
    const baseUrl = session.server.control['remote-chat'].baseUrl;
    chat = { enable: true, remoteApp: 'rilka', remoteModule: 'chat', rilkaBaseUrl: baseUrl };
    const { page, context } = await open();
    const selections = page.locator('qv-root rilka-app [data-selections]');
    await selections.waitFor();
    // The chat asked for the selections when it opened; the front end answered over the bet-slip channel.
    await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('rilka-app')?.dataset.selections === '0');
    assert.equal(await selections.textContent(), 'Selections: 0');
    assert.deepEqual(session.server.control['remote-chat'].requests().slice(-2), ['mf-manifest.json', 'remoteEntry.js']);
    const address = await page.evaluate(() => {
      const descriptor = Object.getOwnPropertyDescriptor(window, 'rilkaBaseUrl');
      return { value: descriptor?.value, writable: descriptor?.writable, runtime: '__FEDERATION__' in globalThis };
    });
    assert.deepEqual(address, { value: baseUrl, writable: false, runtime: true });
    const chatElement = page.locator('qv-root rilka-app');
    assert.equal(await chatElement.getAttribute('theme'), 'dark');
    await saveScreenshot(page, 'chat-mobile-dark');

    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'themeChange', payload: { theme: 'light' } } })));
    await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('rilka-app').getAttribute('theme') === 'light');
    await saveScreenshot(page, 'chat-mobile-light');
    await context.close();
  });
});
