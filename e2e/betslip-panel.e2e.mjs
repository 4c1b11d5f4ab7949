// The bet-slip panel qv-betslip in the desktop sidebar, against the demo back end: its code loads lazily, the host
// hears that it is open, the central modal refuses a tab with too few selections, and no text stays an
// untranslated key in ka, ru or fr.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';

const EVENTS = '/home/wrapper/events';
const PANEL = 'qv-root qv-betslip';
const slipType = (page) => storeState(page, (state) => state.betslip.type);
const slipOutcomes = (page) => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets).map((bet) => bet.outcome?.id));
const withBetSlip = (betSlip) => (config) => ({ ...config, features: { ...config.features, betSlip: { ...config.features?.betSlip, ...betSlip } } });

describe('the bet-slip panel on the desktop', () => {
  const session = useSession({ liveTimeout: 1000 });
  let league;
  let matches;

  before(() => {
    const events = [...session.server.control['sports-tree'].sportsData.events.values()].filter(
      (event) => event.status === 1 && event.eventType === 'Match' && event.odds?.[0]?.outcomes?.length >= 2,
    );
    const byLeague = new Map();
    events.forEach((event) => byLeague.set(event.leagueId, [...(byLeague.get(event.leagueId) ?? []), event]));
    [league, matches] = [...byLeague.entries()].find(([, inLeague]) => inLeague.length >= 3) ?? [];
    assert.ok(league, 'the demo offer has a league with three prematch matches');
  });

  // The events page of the league; `lang` picks the language, `loggedIn` logs the demo player in as the host does.
  async function open({ lang, loggedIn = false } = {}) {
    const opened = await openContext(session, { mobile: false, init: [recordHostEvents] });
    const panelCode = [];
    opened.page.on('response', async (response) => {
      if (!response.url().endsWith('.js')) return;
      const code = await response.text().catch(() => '');
      if (code.includes('selectors: [["qv-betslip"]]')) panelCode.push(new URL(response.url()).pathname);
    });
    const query = new URLSearchParams({ leagues: JSON.stringify([league]), ...(lang ? { lang } : {}) });
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}?${query}`);
    await waitForRoot(opened.page);
    if (loggedIn) {
      const player = opened.page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
      await opened.page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
      await player;
    }
    await opened.page.locator(PANEL).waitFor({ timeout: 15000 });
    return { ...opened, panelCode };
  }

  const oddButton = (page, event, index = 0) => page.locator(`qv-root [id="${event.id}"] .sb-event-list__selection`).nth(index);
  async function pick(page, events) {
    for (const event of events) {
      await oddButton(page, event).click();
    }
    await eventually(async () => assert.equal((await slipOutcomes(page)).length, events.length));
  }
  const hostEvents = (page) => page.evaluate(() => window.__hostEvents);

  it('loads its code in a chunk of its own, not with the page, and tells the host that it is open', async () => {
    const { page, context, panelCode } = await open();
    const initialScripts = await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((script) => new URL(script.src).pathname));
    await eventually(() => assert.equal(panelCode.length, 1, 'one script defines the panel'));
    assert.ok(!initialScripts.includes(panelCode[0]), `the panel's chunk ${panelCode[0]} is not a script of the page`);
    assert.deepEqual((await hostEvents(page)).filter((event) => event.action === 'popupStatus').map((event) => event.payload), [{ status: true }]);
    await page.locator(`${PANEL} qv-empty-ticket`).waitFor();
    await context.close();
  });

  it('refuses the System tab with too few selections in the central modal over the panel; the type stays', async () => {
    session.overrideConfig(withBetSlip({ activeTabsMinSelections: true, ticket: { minSystemSelections: 3 } }));
    try {
      const { page, context } = await open({ loggedIn: true });
      await pick(page, matches.slice(0, 2));
      await page.locator(`${PANEL} ui-button.sb-betslip-tab`, { hasText: 'System' }).click();
      const modal = page.locator(`${PANEL} ui-central-modal`);
      await modal.locator('.sb-central-modal').waitFor();
      assert.equal((await modal.locator('.sb-central-modal__heading').innerText()).trim(), 'Error');
      assert.equal((await modal.locator('.sb-central-modal__content').innerText()).trim(), 'System bets are allowed with 3 or more selections');
      const [panelBox, dialogBox] = [await page.locator(PANEL).boundingBox(), await modal.locator('.sb-central-modal').boundingBox()];
      assert.ok(Math.abs(dialogBox.width - panelBox.width * 0.7) < 2, 'the dialog is 70% of the panel wide');
      await assertAccessible(page);
      await saveScreenshot(page, 'betslip-panel-central-modal');
      assert.equal(await slipType(page), 'Multi');
      await modal.locator('.sb-central-modal__close').click();
      await eventually(async () => assert.equal(await page.locator(`${PANEL} ui-central-modal`).count(), 0));
      assert.equal(await slipType(page), 'Multi');
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });

  for (const lang of ['ka', 'ru', 'fr']) {
    it(`shows no untranslated key in ${lang}`, async () => {
      session.overrideConfig(withBetSlip({ activeTabsMinSelections: true }));
      try {
        const { page, context } = await open({ lang, loggedIn: true });
        await pick(page, matches.slice(0, 1));
        await page.locator(`${PANEL} ui-button.sb-betslip-tab`).nth(2).click();
        await page.locator(`${PANEL} .sb-central-modal`).waitFor();
        const shown = await page.locator(PANEL).innerText();
        assert.doesNotMatch(shown, /\b[A-Z][A-Za-z]+\.[A-Z_]+(\.[A-Z_0-9]+)*\b/, `an untranslated key in:\n${shown}`);
        await saveScreenshot(page, `betslip-panel-${lang}`);
        await context.close();
      } finally {
        session.overrideConfig();
      }
    });
  }
});
