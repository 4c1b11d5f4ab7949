// The events page over the large data set (5,000 events in 258 leagues): only the leagues in view and three on
// each side are drawn while the list scrolls from top to bottom, the leagues coming into view are asked for
// after a quiet moment five to a request and never again (the first ones once more when their channels were
// confirmed after they were asked for), and the live channels follow the leagues in view. A row that scrolled out
// and back shows its own event as it is then: its current price, slip mark and star.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { drawnLeagues, eventually, scrollListTo } from './support/events-page.mjs';
import { countLeagueChannels } from './support/league-channels.mjs';

const EVENTS = '/home/wrapper/events';
const EXTRA = 3;

describe('events page with the large offer', () => {
  const session = useSession({ dataSet: 'large', liveTimeout: 1000 });
  let data;
  let endpoints;
  let live;
  before(() => {
    data = session.server.control['sports-tree'].sportsData;
    endpoints = session.server.control.endpoints;
    live = session.server.control['live-channel'];
  });

  const requestedLeagues = (request) => new URLSearchParams(request.query).getAll('leagueId').map(Number);

  // The drawn leagues and those of them that show inside the list's scroll container (the first ancestor
  // that scrolls), in page order.
  const inView = (page) =>
    page.evaluate(() => {
      const root = document.querySelector('qv-root').shadowRoot;
      let scroller = root.querySelector('cdk-virtual-scroll-viewport');
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      const box = scroller.getBoundingClientRect();
      const blocks = [...root.querySelectorAll('[id^="events-list-league-"]')];
      return {
        drawn: blocks.map((element) => Number(element.dataset.id)),
        visible: blocks
          .filter((element) => {
            const { top, bottom } = element.getBoundingClientRect();
            return bottom > box.top && top < box.bottom;
          })
          .map((element) => Number(element.dataset.id)),
        scrollTop: scroller.scrollTop,
        scrollHeight: scroller.scrollHeight,
        clientHeight: scroller.clientHeight,
      };
    });

  for (const mobile of [true, false]) {
    it(`draws only the leagues in view and three on each side while scrolling a sport of many leagues on ${mobile ? 'mobile' : 'desktop'}`, async () => {
      // Every league of the offer in the route: the first sport's block holds its leagues, the others wait.
      const sportLeagues = data.leagues().filter((league) => league.sportId === 1);
      const withEvents = new Set([...data.events.values()].map((event) => event.leagueId));
      const order = sportLeagues.filter((league) => withEvents.has(league.id)).map((league) => league.id);
      const route = data.leagues().map((league) => league.id);
      const channels = countLeagueChannels(live, data.leagues());
      const { page, context, errors } = await openContext(session, { mobile });
      const start = endpoints.requests.length;
      await page.goto(`${session.server.appOrigin}${EVENTS}?leagues=${encodeURIComponent(JSON.stringify(route))}`);
      await waitForRoot(page);
      await eventually(async () => assert.ok((await drawnLeagues(page)).length > 0), 15000);
      // The first leagues may be asked for before the live link is up: once their channels are confirmed they are
      // asked for once more. The test goes on once the page follows its first leagues and that ask is out.
      await eventually(() => assert.ok(channels.subscribed('delta').length > 0), 15000);
      await page.waitForTimeout(500);
      const firstAsked = new Set(endpoints.requests.slice(start).filter((request) => request.name === 'EVENTS').flatMap(requestedLeagues));
      const first = await inView(page);
      assert.ok(first.scrollHeight > first.clientHeight * 5, 'the spacer gives the whole list its height before it is drawn');

      // A jump to the middle draws leagues not loaded yet: they are asked for after a quiet 100 ms, not at once.
      const beforeJump = endpoints.requests.length;
      await scrollListTo(page, Math.round(first.scrollHeight / 2));
      await page.waitForTimeout(40);
      // The first leagues' second ask may still come now, on a busy machine: it is not one of the jump's.
      const jumpAsks = () => endpoints.requests.slice(beforeJump).filter((request) => request.name === 'EVENTS' && !requestedLeagues(request).every((id) => firstAsked.has(id)));
      assert.equal(jumpAsks().length, 0, 'nothing is asked within the quiet time');
      await eventually(() => assert.ok(jumpAsks().length > 0));
      await scrollListTo(page, 0);

      // A row to follow out of the drawn range and back: one of its outcomes in the slip, its event a favourite.
      // The row is taken from those in view: for a frame after the scroll the leagues of the middle are still drawn.
      const followed = await eventually(async () => {
        const id = await page.evaluate(() => {
          const rows = [...document.querySelector('qv-root').shadowRoot.querySelectorAll('.sb-event-list__row > [id]')];
          const shown = rows.find((row) => {
            const { top, bottom } = row.getBoundingClientRect();
            return top >= 0 && bottom <= innerHeight;
          });
          return Number(shown?.id);
        });
        assert.ok(id > 0);
        return data.events.get(id);
      });
      const followedRow = () => page.locator(`qv-root [id="${followed.id}"]`);
      const outcome = followed.odds[0].outcomes.find((entry) => entry.oddValue > 0.5);
      const buttonAt = (price) => followedRow().locator('.sb-event-list__selection', { hasText: price.toFixed(2) }).first();
      await buttonAt(outcome.oddValue).click();
      await eventually(async () => assert.equal(await buttonAt(outcome.oddValue).getAttribute('aria-pressed'), 'true'));
      const star = () => followedRow().locator('.sb-short-list-star');
      await star().first().click();
      await eventually(async () => assert.match(await star().first().getAttribute('class'), /--active/));

      // A style sheet taken out with the last component of its kind restyles the whole shadow tree when it comes
      // back: none is taken out while the list scrolls.
      await page.evaluate(() => {
        window.__removedStyles = 0;
        new MutationObserver((records) => {
          for (const record of records) window.__removedStyles += [...record.removedNodes].filter((node) => node.nodeName === 'STYLE').length;
        }).observe(document.querySelector('qv-root').shadowRoot, { childList: true });
      });
      const seen = new Set();
      let last;
      for (let top = 0; ; top += Math.round(first.clientHeight * 0.8)) {
        await scrollListTo(page, top);
        // The range follows the scroll within a frame or two.
        last = await eventually(async () => {
          const now = await inView(page);
          const firstAt = order.indexOf(now.visible[0]);
          const lastAt = order.indexOf(now.visible.at(-1));
          const allowed = new Set(order.slice(Math.max(0, firstAt - EXTRA), lastAt + EXTRA + 1));
          assert.ok(now.visible.length > 0, `something shows at ${top}`);
          assert.deepEqual(now.drawn.filter((id) => !allowed.has(id)), [], `at ${top} only the leagues in view and ${EXTRA} on each side are drawn`);
          assert.ok(now.drawn.length <= now.visible.length + 2 * EXTRA);
          return now;
        }, 2000);
        for (const id of last.drawn) seen.add(id);
        if (last.scrollTop + last.clientHeight >= last.scrollHeight - 2) break;
      }
      assert.ok(last.drawn.includes(order.at(-1)), 'the last league is drawn at the end');
      assert.equal(await followedRow().count(), 0, 'the followed row left the drawn range');
      assert.equal(await page.evaluate(() => window.__removedStyles), 0, 'no style sheet is taken out while the list scrolls');
      assert.ok(Math.abs(last.scrollHeight - first.scrollHeight) < first.scrollHeight * 0.5, `the scroll height does not jump as leagues are measured: ${first.scrollHeight} then ${last.scrollHeight}`);
      await page.waitForTimeout(400);

      const asked = endpoints.requests.slice(start).filter((request) => request.name === 'EVENTS').flatMap(requestedLeagues);
      assert.ok(endpoints.requests.slice(start).filter((request) => request.name === 'EVENTS').every((request) => requestedLeagues(request).length <= 5));
      const twice = asked.filter((id, at) => asked.indexOf(id) !== at);
      assert.deepEqual(twice.filter((id) => !firstAsked.has(id)), [], 'each league is asked for once, only the first ones once more');
      assert.equal(new Set(twice).size, twice.length, 'no league is asked for more than twice');
      assert.ok(asked.every((id) => seen.has(id)), 'only drawn leagues are asked for');

      // Scrolling back up asks for nothing again.
      const before = endpoints.requests.length;
      for (let top = last.scrollTop; top > 0; top -= Math.round(first.clientHeight * 2)) {
        await scrollListTo(page, top);
        await page.waitForTimeout(150);
      }
      await scrollListTo(page, 0);
      await page.waitForTimeout(400);
      // Back in view, in a row view another event may have used meanwhile, it shows its own event as it is now: its
      // names, its outcome's price in the slip, its star, and no other button marked.
      await eventually(async () => {
        assert.ok((await followedRow().innerText()).includes(followed.competitors[0].name), 'the row shows its own names');
        assert.equal(await buttonAt(outcome.oddValue).getAttribute('aria-pressed'), 'true');
        assert.equal(await followedRow().locator('.sb-event-list__selection[aria-pressed="true"]').count(), 1, 'no other button of the row is marked');
        assert.match(await star().first().getAttribute('class'), /--active/);
      }, 5000);
      await buttonAt(outcome.oddValue).click();
      await star().first().click();
      const again = endpoints.requests.slice(before).filter((request) => request.name === 'EVENTS').flatMap(requestedLeagues);
      assert.deepEqual(again.filter((id) => asked.includes(id)), [], 'no league is asked for twice');

      // The live channels are those of the leagues drawn now.
      const pathOf = (id) => {
        const league = data.leagues().find((entry) => entry.id === id);
        return `${league.sportId}/${league.categoryId}/${league.id}`;
      };
      await eventually(async () => assert.deepEqual(channels.held('delta'), (await inView(page)).drawn.map(pathOf).sort()), 10000);
      await assertAccessible(page);
      await saveScreenshot(page, `events-page-large-${mobile ? 'mobile' : 'desktop'}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('asks for the active sport\'s leagues with fetchLeagues', async () => {
    const { page, context } = await openContext(session, { mobile: true });
    await page.goto(`${session.server.appOrigin}${EVENTS}?fetchLeagues=true&activeSportId=2`);
    await waitForRoot(page);
    const basketball = data.leagues().filter((league) => league.sportId === 2).map((league) => league.id);
    await eventually(async () => {
      const drawn = await drawnLeagues(page);
      assert.ok(drawn.length > 0 && drawn.every((id) => basketball.includes(id)));
    }, 15000);
    await context.close();
  });
});
