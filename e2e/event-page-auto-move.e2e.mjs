// A live event that ends while its page is open leads the page on, after the configured wait, to another live
// match of its league: on the phone under "/event/", on the desktop under "/home/event/"; the last live match of
// its league leads home when opened without the in-play list behind it, else to the first in-play league's match.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const LIVE = 3;
const REMOVE_AFTER_MS = 500;

describe('event page after its live event ends', () => {
  const session = useSession({
    configOverrides: (config) => {
      config.features.matchList = { ...config.features.matchList, inPlay: { ...config.features.matchList?.inPlay, removeAfterMs: REMOVE_AFTER_MS } };
      return config;
    },
  });
  const liveMatches = () =>
    [...session.server.control['sports-tree'].sportsData.events.values()].filter((event) => event.eventType === 'Match' && event.status === LIVE);

  // A live match whose league still has another live match, the leagues of earlier tests left out.
  function matchWithLeagueMate(usedLeagues) {
    const live = liveMatches();
    const event = live.find((entry) => !usedLeagues.has(entry.leagueId) && live.some((other) => other.leagueId === entry.leagueId && other.id !== entry.id));
    assert.ok(event, 'the offer has a live league with two matches');
    usedLeagues.add(event.leagueId);
    return event;
  }

  const usedLeagues = new Set();
  for (const { device, mobile, viewport, prefix, view } of [
    { device: 'phone', mobile: true, viewport: { width: 390, height: 844 }, prefix: '/event/', view: '.sb-event-view-container' },
    { device: 'desktop', mobile: false, viewport: { width: 1440, height: 900 }, prefix: '/home/event/', view: '.sb-desktop-event-view' },
  ]) {
    it(`moves the ${device} on to a live league mate once the shown match ends`, async () => {
      const event = matchWithLeagueMate(usedLeagues);
      const { page, errors } = await openContext(session, { mobile });
      await page.setViewportSize(viewport);
      await page.goto(`${session.server.appOrigin}${prefix}${event.id}`);
      await waitForRoot(page);
      await page.locator(`qv-root ${view}`).waitFor();

      session.server.control['sports-tree'].endMatch(event.id);
      await page.waitForURL((url) => url.pathname.startsWith(prefix) && url.pathname !== `${prefix}${event.id}`, { timeout: 20000 });
      const movedTo = Number(new URL(page.url()).pathname.slice(prefix.length));
      const mates = liveMatches().filter((other) => other.leagueId === event.leagueId).map((other) => other.id);
      assert.ok(mates.includes(movedTo), `moved to ${movedTo}, a live match of league ${event.leagueId}: ${mates}`);

      await page.locator(`qv-root ${view}`).waitFor();
      await page.waitForTimeout(300);
      await saveScreenshot(page, `event-page-auto-move-${device}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    });
  }

  it('moves the phone home from the last live match of its league when no in-play list is behind the page', async () => {
    const event = matchWithLeagueMate(usedLeagues);
    for (const mate of liveMatches().filter((other) => other.leagueId === event.leagueId && other.id !== event.id)) {
      session.server.control['sports-tree'].endMatch(mate.id);
    }
    const { page, errors } = await openContext(session, { mobile: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${session.server.appOrigin}/event/${event.id}`);
    await waitForRoot(page);
    await page.locator('qv-root .sb-event-view-container').waitFor();

    session.server.control['sports-tree'].endMatch(event.id);
    await page.waitForURL((url) => url.pathname !== `/event/${event.id}`, { timeout: 20000 });
    // "/" opens the phone's dashboard.
    assert.equal(new URL(page.url()).pathname, '/home/wrapper/dashboard');
    await page.locator('qv-root qv-dashboard').waitFor({ state: 'attached' });
    await saveScreenshot(page, 'event-page-auto-move-phone-home');
    assert.deepEqual(errors, []);
  });

  it('moves the phone from the last live match of its league, opened from the in-play list, to the first in-play league\'s match', async () => {
    const { page, errors } = await openContext(session, { mobile: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${session.server.appOrigin}/home/inplay`);
    await waitForRoot(page);
    // A soccer match of a league the list does not show first, left the last live match of its league.
    const event = liveMatches().find((entry) => entry.sportId === 1 && !usedLeagues.has(entry.leagueId) && entry.leagueId !== liveMatches().find((first) => first.sportId === 1)?.leagueId);
    assert.ok(event, 'a live soccer match of another league');
    for (const mate of liveMatches().filter((other) => other.leagueId === event.leagueId && other.id !== event.id)) {
      session.server.control['sports-tree'].endMatch(mate.id);
    }
    const row = page.locator(`qv-root [id="${event.id}"]`).first();
    await row.waitFor();
    await row.locator('.sb-event-list-mobile__team-name').first().click();
    await page.waitForURL(`**/event/${event.id}`);
    await page.locator('qv-root .sb-event-view-container').waitFor();

    session.server.control['sports-tree'].endMatch(event.id);
    await page.waitForURL((url) => url.pathname !== `/event/${event.id}`, { timeout: 20000 });
    const movedTo = session.server.control['sports-tree'].sportsData.event(new URL(page.url()).pathname.split('/').at(-1));
    assert.equal(movedTo?.status, LIVE, page.url());
    assert.notEqual(movedTo.leagueId, event.leagueId);
    assert.equal(movedTo.sportId, event.sportId, 'a league of the same sport');
    await page.locator('qv-root .sb-event-view-container').waitFor();
    assert.deepEqual(errors, []);
  });
});
