// The desktop livescore and statistics pages against the demo back end: a loader, then the provider's page (a
// stand-in on another origin) in a frame sandboxed without the front end's origin, the livescore page after its
// resizer script; the statistics page reports its screen view once per opening. On the phone ("home/livescore",
// "home/statistics") the page's own bar with the title and a back button to the page before; a second opening
// downloads no script.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { mediaFrameServices } from '../demo-backend/routes/stand-in-media.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);

describe('desktop media pages', () => {
  const session = useSession();
  const withFrames = () => session.overrideConfig((config) => ({ ...config, services: { ...config.services, ...mediaFrameServices(session.server.apiOrigin) } }));

  for (const [path, name, heading] of [['/livescore', 'livescore', 'Livescore stand-in'], ['/statistics', 'statistics', 'Statistics stand-in']]) {
    it(`shows the ${name} provider's page in a sandboxed frame`, async () => {
      withFrames();
      const { page, context } = await openRoot(session, { path, mobile: false });
      const frame = root(page, `qv-${name}-container iframe`);
      await frame.waitFor();
      assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
      const inside = page.frameLocator(`qv-root qv-${name}-container iframe`);
      assert.equal(await inside.locator('h1').innerText(), heading);
      await eventually(async () => assert.equal(await root(page, `qv-${name}-container ui-loader`).count(), 0));
      // The sandbox leaves the page its own opaque origin: it cannot reach the front end.
      const reached = await page.evaluate(() => {
        const element = document.querySelector('qv-root').shadowRoot.querySelector('iframe');
        try {
          return Boolean(element.contentWindow.document);
        } catch {
          return false;
        }
      });
      assert.equal(reached, false);
      const asked = session.server.control['stand-in-media'].requests;
      if (name === 'livescore') {
        assert.ok(asked.indexOf('resizer') >= 0 && asked.indexOf('resizer') < asked.indexOf('livescore?name=quentari&lang=en'), asked.join());
      } else {
        assert.ok(asked.includes('statistics?lang=en'), asked.join());
      }
      await assertAccessible(page);
      await saveScreenshot(page, `media-page-${name}`);
      await context.close();
    });
  }

  for (const [reason, livescore] of [
    ['a resizer that fails to load', { resizer: { url: '/stand-in/resizer-broken.js' } }],
    ['an address whose name would move the frame to another host', { url: 'https://{{name}}.scores.example/{{lang}}', name: 'evil.example/' }],
  ]) {
    it(`ends the livescore page's wait with a short notice and no frame for ${reason}`, async () => {
      session.overrideConfig((config) => {
        const services = mediaFrameServices(session.server.apiOrigin);
        const resizer = livescore.resizer && { ...services.livescore.resizer, url: `${session.server.apiOrigin}${livescore.resizer.url}` };
        return { ...config, services: { ...config.services, ...services, livescore: { ...services.livescore, ...livescore, ...(resizer ? { resizer } : {}) } } };
      });
      const { page, context, errors } = await openRoot(session, { path: '/livescore', mobile: false });
      const notice = root(page, 'qv-livescore-container .sb-media-frame__message');
      await notice.waitFor();
      assert.equal(await notice.innerText(), 'This page cannot be shown right now.');
      assert.deepEqual([await root(page, 'qv-livescore-container iframe').count(), await root(page, 'qv-livescore-container ui-loader').count()], [0, 0]);
      await assertAccessible(page);
      await saveScreenshot(page, `media-page-livescore-unavailable-${livescore.resizer ? 'resizer' : 'address'}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // An in-app step, as a link would take it: the page and its scripts stay.
  const goInApp = (page, path) =>
    page.evaluate((target) => {
      history.pushState(null, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, path);

  for (const theme of ['dark', 'light']) {
    it(`shows the phone's frame pages under their bar, back to the page before, the resizer downloaded once, in the ${theme} theme`, async () => {
      withFrames();
      const { page, context, errors } = await openRoot(session, { path: '/home/more', mobile: true, theme });
      // The menu page stands (and is the page to come back to) before the first step away from it.
      await root(page, 'qv-navigation').waitFor();
      const asked = () => session.server.control['stand-in-media'].requests;
      const resizersBefore = asked().filter((entry) => entry === 'resizer').length;
      for (const [name, path, title, address] of [
        ['livescore', '/home/livescore', 'Livescore', 'livescore?name=quentari&lang=en'],
        ['statistics', '/home/statistics', 'Statistics', 'statistics?lang=en'],
        ['livescore', '/home/livescore', 'Livescore', 'livescore?name=quentari&lang=en'],
      ]) {
        await goInApp(page, path);
        const container = root(page, `qv-${name}-container.sb-${name}-container--mobile`);
        await container.waitFor();
        assert.equal((await container.locator('qv-mobile-header h1').innerText()).trim(), title);
        const frame = container.locator('#sr-iframe-wrapper iframe');
        await frame.waitFor();
        assert.ok((await frame.getAttribute('src')).endsWith(`/stand-in/${address.replace('?', '.html?')}`), await frame.getAttribute('src'));
        await eventually(async () => assert.equal(await container.locator('ui-loader').count(), 0));
        await saveScreenshot(page, `media-page-phone-${name}-${theme}`);
        await assertAccessible(page);
        await container.locator('.sb-header-mobile__side-icon--left').click();
        await eventually(async () => assert.equal(new URL(page.url()).pathname, '/home/more'));
        await root(page, 'qv-navigation').waitFor();
      }
      assert.equal(asked().filter((entry) => entry === 'resizer').length - resizersBefore, 1, 'the resizer is downloaded once');
      assert.equal(await page.locator('script[src$="/stand-in/resizer.js"]').count(), 1);
      // The provider's page reaches for storage its sandbox denies it; that is the frame's own error, not the page's.
      assert.deepEqual(errors.filter((message) => !message.includes('The document is sandboxed')), []);
      await context.close();
    });
  }
});
