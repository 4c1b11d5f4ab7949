// The market groups of the desktop event page against the demo back end: one block per group under a heading
// with its name and count, closed and opened from the heading (with a motion only then), a tapped outcome entering
// and leaving the slip, and a group name with markup shown as text and reaching the element's id and the tab's
// data-group only as attributes.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const PREMATCH = 1;

describe('market groups of the event page', () => {
  const session = useSession();
  let event;
  before(() => {
    const events = [...session.server.control['sports-tree'].sportsData.events.values()];
    event = events.find((entry) => entry.eventType === 'Match' && entry.status === PREMATCH && entry.sportId === 1);
  });

  async function open(theme, init = []) {
    const opened = await openContext(session, { mobile: false, theme, init });
    await opened.page.setViewportSize({ width: 1600, height: 900 });
    await opened.page.goto(`${session.server.appOrigin}/home/event/${event.id}`);
    await waitForRoot(opened.page);
    await opened.page.locator('qv-root ui-odd-group').first().waitFor();
    return opened;
  }

  const groups = (page) => page.locator('qv-root ui-odd-group');
  const outcomes = (group) => group.locator('.sb-event-view__outcome');

  for (const theme of ['dark', 'light']) {
    it(`draws each group under a heading with its name and count, named for test tools, in the ${theme} theme`, async () => {
      const { page, errors } = await open(theme);
      const drawn = await groups(page).evaluateAll((nodes) =>
        nodes.map((node) => ({
          id: node.id,
          ttir: node.getAttribute('uiTtir'),
          name: node.querySelector('.sb-header__text')?.textContent.trim(),
          count: Number(node.querySelector('.sb-header__count')?.textContent),
          outcomes: node.querySelectorAll('.sb-event-view__outcome').length,
        })),
      );
      assert.ok(drawn.length > 0);
      for (const group of drawn) {
        assert.equal(group.id, group.name.replace(/\s/g, ''));
        assert.match(group.ttir, /^event \/ market \/ -?\d+$/, 'the test id names the group by its id');
        assert.equal(group.count, group.outcomes, 'the heading counts the outcomes the group offers');
      }
      assert.equal(await page.locator('qv-root ui-odd-group .sb-event-view__odd-group__body[uiTtir="event / odds"]').count(), drawn.length);
      await saveScreenshot(page, `event-odd-groups-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    });
  }

  it('closes a group from its heading, the line under the heading only while closed, and opens it again', async () => {
    const { page, errors } = await open('dark');
    const group = groups(page).first();
    const header = group.locator('.sb-event-view__odd-group__header');
    assert.match(await header.getAttribute('class'), /sb-event-view__odd-group__header--collapsed/);
    await header.click();
    await group.locator('.sb-event-view__odd-group__body').waitFor({ state: 'detached' });
    assert.doesNotMatch(await header.getAttribute('class'), /sb-event-view__odd-group__header--collapsed/);
    const border = await header.evaluate((node) => getComputedStyle(node).borderBottomColor);
    assert.notEqual(border, 'rgba(0, 0, 0, 0)', 'a line under the closed group');
    await saveScreenshot(page, 'event-odd-groups-closed');
    await assertAccessible(page);
    await header.click();
    await outcomes(group).first().waitFor();
    assert.deepEqual(errors, []);
  });

  it('draws the groups open at once, and opens a group with a motion when the player opens it', async () => {
    // Counts the group bodies' opening motions as they start.
    const countMotions = () => {
      window.__groupMotions = 0;
      const listen = () => {
        const root = document.querySelector('qv-root')?.shadowRoot;
        if (!root) return requestAnimationFrame(listen);
        root.addEventListener('animationstart', (event) => {
          // The component's styles give the motion's name a prefix of their own.
          if (event.animationName.includes('sb-odd-group-open')) window.__groupMotions += 1;
        }, true);
      };
      listen();
    };
    const { page, errors } = await open('dark', countMotions);
    // A motion starts at the latest in the frame after its body is drawn.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await page.evaluate(() => window.__groupMotions), 0);
    const group = groups(page).first();
    const header = group.locator('.sb-event-view__odd-group__header');
    await header.click();
    await group.locator('.sb-event-view__odd-group__body').waitFor({ state: 'detached' });
    await header.click();
    await page.waitForFunction(() => window.__groupMotions === 1);
    assert.deepEqual(errors, []);
  });

  it('puts a tapped outcome into the slip and takes it out at the next tap', async () => {
    const { page, errors } = await open('dark');
    const outcome = outcomes(groups(page).first()).first();
    await outcome.click();
    await page.locator('qv-root ui-odd-group .sb-event-view__outcome--selected').waitFor();
    assert.match(await outcome.getAttribute('class'), /--selected/);
    await saveScreenshot(page, 'event-odd-groups-selected');
    await outcome.click();
    await page.locator('qv-root ui-odd-group .sb-event-view__outcome--selected').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('shows a group name with markup as text and writes it into the id as an attribute only', async () => {
    const catalogue = session.server.control['sports-tree'].sportsData.oddGroups;
    const main = catalogue.find((group) => group.sportId === event.sportId && group.tags.includes('event') && !group.tags.includes('dropdown'));
    const name = main.name;
    main.name = '<img src=x onerror=alert(1)>';
    try {
      const { page, errors } = await open('dark');
      const group = page.locator('qv-root ui-odd-group[id="<imgsrc=xonerror=alert(1)>"]');
      await group.waitFor();
      assert.equal(await group.locator('.sb-header__text').innerText(), '<img src=x onerror=alert(1)>');
      assert.equal(await page.locator('qv-root ui-odd-group img').count(), 0);
      assert.equal(await group.getAttribute('uiTtir'), `event / market / ${main.id}`);
      const tab = page.locator('qv-root .sb-ui-event-odds-menu__item[data-group="<imgsrc=xonerror=alert(1)>"]');
      assert.match(await tab.innerText(), /<img src=x onerror=alert\(1\)>/);
      assert.equal(await page.locator('qv-root .sb-ui-event-odds-menu img').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      main.name = name;
    }
  });
});
