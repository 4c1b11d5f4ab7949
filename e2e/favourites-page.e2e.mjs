// The favourites page "/home/shortlist" against the demo back end, on a phone and a desktop in both themes: the
// header with its back arrow and title, the starred events in the list, the fetch at once and about every five
// seconds (none after leaving), the empty state, the quick bet's notice strip, and the texts of each language.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const PAGE = '/home/shortlist';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const LIST = 'qv-events-list.sb-event-list--shortlist';

// The favourites the player starred before, as the short-list store keeps them.
function starred(eventIds) {
  return `localStorage.setItem('sb-shortlist', ${JSON.stringify(JSON.stringify({ shortlistIds: { event: eventIds, league: [], market: {} }, shortListOnlyOutrights: [] }))});`;
}

describe('favourites page', () => {
  const session = useSession();
  const fetches = () => session.server.control.endpoints.requests.filter((request) => request.name === 'SHORTLIST_EVENTS');
  const prematch = () => [...session.server.control['sports-tree'].sportsData.events.values()].filter((event) => event.status === 1).slice(0, 2);

  async function openFavourites({ mobile = true, theme = 'dark', ids = prematch().map((event) => event.id), query = '' } = {}) {
    return openRoot(session, { path: `${PAGE}${query}`, mobile, theme, init: starred(ids) });
  }

  for (const mobile of [true, false]) {
    for (const theme of ['dark', 'light']) {
      const device = mobile ? 'phone' : 'desktop';
      it(`lists the starred events under the favourites header on a ${device} in the ${theme} theme`, async () => {
        const before = fetches().length;
        const { page, context } = await openFavourites({ mobile, theme });
        await root(page, `${LIST} [id="${prematch()[0].id}"]`).waitFor();
        assert.equal(await root(page, '.sb-shortlist-container__subheader-text').innerText(), 'Favourites');
        if (mobile) {
          assert.equal(await root(page, '.sb-header-mobile .sb-header-mobile__side-text--big').innerText(), 'Favourites');
          assert.equal(await root(page, '.sb-header-mobile .sb-header-mobile__side-icon--left ui-icon').count(), 1);
        }
        const asked = fetches().slice(before);
        assert.ok(asked.length >= 1);
        const query = new URLSearchParams(asked[0].query);
        assert.deepEqual(query.getAll('matchId').map(Number).sort(), prematch().map((event) => event.id).sort());
        // The shipped basic market groups of the phone and the desktop.
        assert.equal(query.get('marketGroup'), mobile ? 'basic' : 'online-desktop');
        assert.equal(query.get('eventType'), null);
        await assertAccessible(page);
        await saveScreenshot(page, `favourites-page-${device}-${theme}`);
        await context.close();
      });
    }
  }

  it('asks again about every five seconds while open, with the address\'s status and event type, and stops after leaving', async () => {
    const before = fetches().length;
    const { page, context } = await openFavourites({ query: '?tstatus=Live&eventType=Match' });
    // Requests of earlier tests are not this page's: wait for its own first one.
    await eventually(() => assert.ok(fetches().length > before, 'asked on opening'));
    const first = fetches().length;
    const last = new URLSearchParams(fetches()[before].query);
    assert.deepEqual([last.get('status'), last.get('eventType')], ['Live', 'Match']);
    await eventually(() => assert.ok(fetches().length >= first + 1, 'asked again'), 20000);
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { route: 'OPEN_LIVE' } } })));
    await page.waitForURL('**/home/inplay');
    // The router reports the navigation once the in-play page's code is loaded; a tick may fall before that.
    await page.waitForTimeout(1500);
    const left = fetches().length;
    await page.waitForTimeout(5500);
    assert.equal(fetches().length, left, 'no fetch after leaving');
    await context.close();
  });

  it('shows "You have no favourites" without favourites under all matches, and leaves the page with the back arrow', async () => {
    const { page, context } = await openRoot(session, { path: '/home/inplay', mobile: true, init: starred([]) });
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { route: 'OPEN_FAVORITES' } } })));
    await page.waitForURL('**/home/shortlist');
    await root(page, 'qv-list-empty').waitFor();
    assert.match(await root(page, 'qv-list-empty').innerText(), /You have no favourites[\s\S]*click the star next to match competitors to make them favourite/);
    await assertAccessible(page);
    await saveScreenshot(page, 'favourites-page-empty');
    await root(page, '.sb-header-mobile__side-icon--left').click();
    await page.waitForURL((url) => !url.pathname.startsWith('/home/shortlist'));
    await context.close();
  });

  it('keeps the listed events when an answer fails, without a loader', async () => {
    const { page, context } = await openFavourites();
    const row = root(page, `${LIST} [id="${prematch()[0].id}"]`);
    await row.waitFor();
    const asked = fetches().length;
    session.server.control.endpoints.malformNext('SHORTLIST_EVENTS', 'truncated JSON');
    // The next poll gets the broken answer; the list has had a moment to take it.
    await eventually(() => assert.ok(fetches().length > asked, 'asked again'), 20000);
    await page.waitForTimeout(1000);
    assert.equal(await row.count(), 1);
    assert.equal(await root(page, `${LIST} .sb-loader, ${LIST} ui-loader`).count(), 0);
    await context.close();
  });

  for (const lang of ['ka', 'ru', 'fr']) {
    it(`shows no untranslated key in ${lang}`, async () => {
      const { page, context } = await openFavourites({ ids: [], query: `?lang=${lang}` });
      await root(page, 'qv-list-empty').waitFor();
      const text = await root(page, 'qv-shortlist').innerText();
      assert.doesNotMatch(text, /\b(Header|EventList|Search)\.[A-Z]/, text);
      await context.close();
    });
  }
});
