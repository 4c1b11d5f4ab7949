// The phone dashboard's lobby header drawn by the root while the page's script is on its way: the same header, in
// the same place, taken over by the page's own with never two headers nor none in a frame, and its button working
// before the page is there.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';

const DASHBOARD = '/home/wrapper/dashboard';
const START_HEADER = 'qv-start-lobby-header qv-lobby-header';
const PAGE_HEADER = 'qv-mobile-dashboard-list-container qv-lobby-header';

/** Runs in the page from its start: notes, at each frame, how many lobby header titles there are and where the first is. */
function recordHeaderFrames() {
  window.headerFrames = [];
  const note = () => {
    const titles = document.querySelector('qv-root')?.shadowRoot?.querySelectorAll('.sb-lobby-header__title') ?? [];
    const box = titles[0]?.getBoundingClientRect();
    const frame = { count: titles.length, top: box ? Math.round(box.top) : null, left: box ? Math.round(box.left) : null };
    const last = window.headerFrames.at(-1);
    if (!last || last.count !== frame.count || last.top !== frame.top || last.left !== frame.left) window.headerFrames.push(frame);
    requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
}

/** Holds back every script holding the phone dashboard's page until `release` is called; `isHeld` settles once one is. */
async function holdPageScript(page) {
  let release;
  let markHeld;
  const released = new Promise((resolve) => (release = resolve));
  const isHeld = new Promise((resolve) => (markHeld = resolve));
  await page.route(/\.js(\?|$)/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('qv-mobile-dashboard-list-container')) {
      markHeld();
      await released;
    }
    await route.fulfill({ response, body });
  });
  return { release, isHeld };
}

describe('lobby header of the start', () => {
  const session = useSession({ liveTimeout: 1000 });

  it("stands where the page's header stands before the page's script is in, and the page takes it over", async () => {
    const { page, context, errors } = await openContext(session, { mobile: true, theme: 'dark' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.addInitScript(recordHeaderFrames);
    const hold = await holdPageScript(page);
    await page.goto(session.server.appOrigin + DASHBOARD);
    await waitForRoot(page);
    const root = page.locator('qv-root');

    const startHeader = root.locator(START_HEADER);
    await startHeader.locator('.sb-lobby-header__title').waitFor();
    await hold.isHeld;
    assert.equal(await root.locator(PAGE_HEADER).count(), 0);
    assert.equal((await startHeader.locator('.sb-lobby-header__title').textContent()).trim(), 'Top Matches');
    assert.equal((await startHeader.locator('.sb-lobby-header__navigation').textContent()).trim(), 'All Sports');
    const startBox = await startHeader.boundingBox();
    const titleBox = await startHeader.locator('.sb-lobby-header__title').boundingBox();

    hold.release();
    const pageHeader = root.locator(PAGE_HEADER);
    await pageHeader.locator('.sb-lobby-header__title').waitFor();
    await root.locator(START_HEADER).waitFor({ state: 'detached' });
    assert.equal(await root.locator('.sb-lobby-header__title').count(), 1);
    assert.deepEqual(await pageHeader.boundingBox(), startBox, 'the same place and size');

    const frames = await page.evaluate(() => window.headerFrames);
    const firstDrawn = frames.findIndex((frame) => frame.count > 0);
    assert.ok(firstDrawn >= 0);
    assert.deepEqual(
      frames.slice(firstDrawn),
      [{ count: 1, top: Math.round(titleBox.y), left: Math.round(titleBox.x) }],
      'from its first frame on, one header title in one place',
    );
    assert.deepEqual(errors, []);
    // Scripts still on their way when the page closes would fail their handler.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  });

  it("opens the sports page from its button while the dashboard's script is held back", async () => {
    const { page, context, errors } = await openContext(session, { mobile: true, theme: 'dark' });
    await page.setViewportSize({ width: 390, height: 844 });
    const hold = await holdPageScript(page);
    await page.goto(session.server.appOrigin + DASHBOARD);
    await waitForRoot(page);
    const root = page.locator('qv-root');
    await hold.isHeld;
    await root.locator(`${START_HEADER} .sb-lobby-header__navigation`).click();
    await page.waitForURL((url) => url.pathname === '/home/wrapper/sports');
    await root.locator(START_HEADER).waitFor({ state: 'detached' });
    hold.release();
    assert.equal(await root.locator(PAGE_HEADER).count(), 0);
    assert.deepEqual(errors, []);
    // Scripts still on their way when the page closes would fail their handler.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  });
});
