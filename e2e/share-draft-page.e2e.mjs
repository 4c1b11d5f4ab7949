// The public share-draft page against the demo back end: a shared draft or booking as a read-only card under the
// operator's logo, on desktop (with banners) and phone in both themes; placing it checks its selections against the
// offer first, so a draft whose selections left the offer or whose event finished leaves the slip as it was; an
// unknown draft, also after another one was shown, shows no card. The desktop page holds its banner positions before and
// after the card, none in shop mode or with the banner system off.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { withBannersOff, withShareBanners } from './support/share-banners.mjs';

const BOOKING = 'QV-812X';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const card = (page) => root(page, '.sb-share-page__card');
const storeState = (page) =>
  page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state;
  });
const slipBets = async (page) => (await storeState(page)).betslip.tickets.flatMap((ticket) => ticket.bets).length;

describe('share-draft page', () => {
  const session = useSession();
  const mark = () => session.server.control.endpoints.requests.length;
  const asked = (since) => session.server.control.endpoints.requests.slice(since).map((request) => request.name);
  const seeded = () => session.server.control.drafts.drafts.get('player') ?? [];
  const booked = () => seeded().find((draft) => draft.identificationCode === BOOKING);

  async function openDraft(path, { mobile = false, theme } = {}) {
    const opened = await openRoot(session, { path, mobile, theme });
    if (!mobile) await opened.page.setViewportSize({ width: 1440, height: 900 });
    await root(opened.page, 'qv-share-draft .sb-share-logo').waitFor();
    return opened;
  }

  for (const mobile of [false, true]) {
    for (const theme of ['dark', 'light']) {
      const device = mobile ? 'phone' : 'desktop';
      it(`shows a booked draft as a card under the ${theme} logo on the ${device}`, async () => {
        const { page, context, errors } = await openDraft(`/sharedraft/${BOOKING}?referer=BOOKING`, { mobile, theme });
        await card(page).waitFor();
        const draft = booked();
        assert.equal(await root(page, 'qv-ticket-share-bet').count(), draft.odds.length);
        const header = await root(page, 'qv-ticket-share-header').innerText();
        assert.match(header, new RegExp(`${draft.id}`));
        assert.match(header, /Express/);
        // A draft has no status side.
        assert.equal(await root(page, '.sb-ticket-share-header__status').count(), 0);
        assert.equal(await root(page, '.sb-share-logo__image').getAttribute('src'), theme === 'light' ? 'config/images/logo-dark.png' : 'config/images/logo.png');
        assert.match(await root(page, '.sb-ticket-share-footer__stake').innerText(), /10/);
        await assertAccessible(page);
        await saveScreenshot(page, `share-draft-${device}-${theme}`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  it('puts the shared draft into the slip after checking it against the offer, and opens the dashboard without the slip', async () => {
    const { page, context, errors } = await openDraft(`/sharedraft/${BOOKING}?referer=BOOKING`);
    await card(page).waitFor();
    const since = mark();
    await root(page, '.sb-ticket-share-footer__add').click();
    await page.waitForURL(/\/home\/wrapper\/dashboard$/);
    assert.ok(asked(since).includes('BETSLIP_EVENTS'));
    await eventually(async () => assert.equal(await slipBets(page), booked().odds.length));
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [name, pick] of [
    ['whose outcome left the offer', (drafts) => drafts.find((draft) => draft.odds[0].outcome.id === 98000001)],
    ['on a finished event', (drafts) => drafts.find((draft) => draft.odds[0].matchId === 99001)],
  ]) {
    it(`refuses a draft ${name}, says so, and keeps the slip as it was`, async () => {
      const opened = await openDraft(`/sharedraft/${BOOKING}`);
      await card(opened.page).waitFor();
      await opened.context.close();
      const draft = pick(seeded());
      const { page, context, errors } = await openDraft(`/sharedraft/${draft.id}?referer=DRAFT`);
      await card(page).waitFor();
      await root(page, '.sb-ticket-share-footer__add').click();
      await root(page, 'ui-notification').filter({ hasText: 'None of these selections' }).waitFor({ state: 'attached' });
      assert.match(new URL(page.url()).pathname, /\/sharedraft\//);
      assert.equal(await slipBets(page), 0);
      await saveScreenshot(page, `share-draft-refused-${draft.id}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows no card for a draft the server does not know, also right after another draft was shown', async () => {
    const { page, context, errors } = await openDraft(`/sharedraft/${BOOKING}`);
    await card(page).waitFor();
    const since = mark();
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { uri: '/sharedraft/999999' } } })));
    await page.waitForURL(/\/sharedraft\/999999$/);
    await eventually(async () => assert.ok(asked(since).includes('DRAFT')));
    await card(page).waitFor({ state: 'detached' });
    assert.equal(await root(page, '.sb-share-logo').count(), 1);
    await saveScreenshot(page, 'share-draft-unknown');
    // The failed fetch answers 404, which the console reports.
    assert.deepEqual(errors.filter((error) => !/404/.test(String(error))), []);
    await context.close();
  });

  describe('banners', () => {
    const banners = useSession({ configOverrides: withShareBanners });
    // The page's own children in order: the banner positions by their number, the draft's container by its name.
    const shown = (page) =>
      root(page, 'qv-share-draft > *').evaluateAll((children) => children.map((child) => child.getAttribute('positionid') ?? child.localName));

    it('stand before and after the desktop card, asking for the page file', async () => {
      const requests = banners.server.control['banner-pages'].requests;
      const before = requests.length;
      const { page, context, errors } = await openRoot(banners, { path: `/sharedraft/${BOOKING}?referer=BOOKING`, mobile: false });
      await page.setViewportSize({ width: 1440, height: 900 });
      await card(page).waitFor();
      assert.deepEqual(await shown(page), ['qv-bms-container', '1008', '1009', 'qv-share-draft-container', '1010', '1011']);
      await eventually(() => assert.ok(requests.slice(before).some((request) => request.project === 'Quiver_Web' && request.pageId === '12')));
      await assertAccessible(page);
      await saveScreenshot(page, 'share-draft-banners');
      assert.deepEqual(errors, []);
      await context.close();
    });

    for (const [name, path, change] of [
      ['in shop mode', `/sharedraft/${BOOKING}?token=shop-17.terminal-3.demo-token&retailmode=true`, null],
      ['with the banner system off', `/sharedraft/${BOOKING}`, withBannersOff],
    ]) {
      it(`are left out ${name}`, async () => {
        if (change) banners.overrideConfig(change);
        const requests = banners.server.control['banner-pages'].requests;
        const before = requests.length;
        const { page, context, errors } = await openRoot(banners, { path, mobile: false });
        await page.setViewportSize({ width: 1440, height: 900 });
        await card(page).waitFor();
        assert.deepEqual(await shown(page), ['qv-share-draft-container']);
        assert.equal(requests.length, before);
        assert.deepEqual(errors, []);
        await context.close();
        banners.overrideConfig();
      });
    }
  });
});
