// A league of 300 matches on the desktop events page: only the rows near the view exist as elements while the
// list scrolls through it (a day taller than two windows draws the rows within a view of the visible part, a
// shorter one is drawn whole once it comes within two views), the part in view is always filled with rows, every match
// is drawn in its turn, and a row drawn deep in the league takes a tap into the slip like any other.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, scrollListTo } from './support/events-page.mjs';

const BIG_LEAGUE = 9901;
const MATCHES = 300;

describe('events page with a league of 300 matches', () => {
  const session = useSession({ dataSet: 'large', marketShapes: true, liveTimeout: 1000 });

  // The rows of the league, its days (rows drawn, height, top), its spacers that reach into the view, and the
  // scroll container's measures.
  const look = (page) =>
    page.evaluate((leagueId) => {
      const root = document.querySelector('qv-root').shadowRoot;
      let scroller = root.querySelector('cdk-virtual-scroll-viewport');
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      const box = scroller.getBoundingClientRect();
      const view = { top: Math.max(0, box.top), bottom: Math.min(innerHeight, box.top + scroller.clientHeight) };
      const league = root.getElementById(`events-list-league-${leagueId}`);
      const rows = league ? [...league.querySelectorAll('qv-events-list-event')] : [];
      const days = league
        ? [...league.querySelectorAll('qv-events-list-league-events')].map((day) => {
            const { top, height } = day.getBoundingClientRect();
            return { rows: day.querySelectorAll('qv-events-list-event').length, top, height };
          })
        : [];
      const blankInView = league
        ? [...league.querySelectorAll('.sb-event-list__rows-spacer')].filter((spacer) => {
            const { top, bottom, height } = spacer.getBoundingClientRect();
            return height > 0 && bottom > view.top + 1 && top < view.bottom - 1;
          }).length
        : 0;
      return {
        ids: rows.map((row) => Number(row.id)),
        days,
        view,
        innerHeight,
        rowHeight: rows[0]?.getBoundingClientRect().height ?? 0,
        blankInView,
        viewHeight: view.bottom - view.top,
        scrollTop: scroller.scrollTop,
        scrollHeight: scroller.scrollHeight,
        clientHeight: scroller.clientHeight,
      };
    }, BIG_LEAGUE);

  // The events page of the big league on a desktop, once it draws its first rows; `first` is the look then.
  async function openLeague() {
    const opened = await openContext(session, { mobile: false });
    await opened.page.goto(`${session.server.appOrigin}/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([BIG_LEAGUE]))}`);
    await waitForRoot(opened.page);
    const first = await eventually(async () => {
      const now = await look(opened.page);
      assert.ok(now.ids.length > 0, 'the league draws its first rows');
      return now;
    }, 20000);
    return { ...opened, first };
  }

  it('draws only the rows near the view while scrolling through the league, with no gap in view', async () => {
    const { page, context, errors, first } = await openLeague();
    // A cut day draws the rows in view and a view above and below, a row more at each edge and a quarter of a
    // window for the steps in which the rows follow the scroll.
    const bound = Math.ceil((3.25 * first.viewHeight) / first.rowHeight) + 2;
    const seen = new Set();
    let last;
    for (let top = 0; ; top += Math.round(first.clientHeight * 0.8)) {
      await scrollListTo(page, top);
      last = await eventually(async () => {
        const now = await look(page);
        assert.ok(now.ids.length > 0, `at ${top} rows are drawn`);
        for (const day of now.days.filter((entry) => entry.height > 2 * now.innerHeight)) {
          assert.ok(day.rows <= bound, `at ${top} a day of ${Math.round(day.height)} px draws ${day.rows} rows, at most ${bound}`);
        }
        const far = now.days.filter((day) => {
          // The rows follow the scroll in steps of a quarter of a window.
          const reach = (day.height > 2 * now.innerHeight ? 1 : 2) * now.viewHeight + now.viewHeight / 4 + 1;
          return day.rows > 0 && (day.top + day.height < now.view.top - reach || day.top > now.view.bottom + reach);
        });
        assert.deepEqual(far, [], `at ${top} only days near the view draw rows`);
        assert.equal(now.blankInView, 0, `at ${top} the part of the league in view is filled with rows`);
        return now;
      }, 4000);
      for (const id of last.ids) seen.add(id);
      if (last.scrollTop + last.clientHeight >= last.scrollHeight - 2) break;
    }
    assert.equal(seen.size, MATCHES, 'every match is drawn in its turn');
    assert.ok(Math.abs(last.scrollHeight - first.scrollHeight) < first.rowHeight * 10, `the scroll height holds: ${first.scrollHeight} then ${last.scrollHeight}`);

    // A row in the middle of the league, drawn after the scroll, puts a tapped outcome in the slip.
    await scrollListTo(page, Math.round(last.scrollHeight / 2));
    const middle = await eventually(async () => {
      const now = await look(page);
      assert.equal(now.blankInView, 0);
      return now.ids[Math.floor(now.ids.length / 2)];
    });
    const button = page.locator(`qv-root [id="${middle}"] .sb-event-list__selection:not(.sb-event-list__selection--nonselectable)`).first();
    await button.click();
    await eventually(async () => assert.match(await button.getAttribute('class'), /--selected/));
    await assertAccessible(page);
    await saveScreenshot(page, 'events-page-long-league-desktop');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('brings back a row deep in the league, highlighted in view, after its event page was opened', async () => {
    const { page, context, errors, first } = await openLeague();
    await scrollListTo(page, Math.round(first.scrollHeight / 2));
    const id = await eventually(async () => {
      const now = await look(page);
      assert.equal(now.blankInView, 0);
      return now.ids[Math.floor(now.ids.length / 2)];
    });
    const row = page.locator(`qv-root [id="${id}"]`);
    await row.locator('.sb-event-info__competitor--home').click();
    await page.waitForURL((url) => url.pathname === `/home/event/${id}`);
    await page.goBack();
    // The list comes back at its top, far above the row: the row is drawn to be scrolled to.
    await eventually(async () => assert.equal(await row.evaluate((element) => element.classList.contains('sb-event-list-item--highlight')), true), 10000);
    await eventually(async () => assert.equal(await row.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    }), true));
    await eventually(async () => assert.equal((await look(page)).blankInView, 0, 'the rows around it are drawn once it is in view'));
    await saveScreenshot(page, 'events-page-long-league-back');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
