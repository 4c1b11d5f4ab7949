// The theater's stream and animation tabs in Chromium against the demo back end and its provider stand-ins: a guest's
// login notice with no stream request, and after login each vendor's player (the IMG frame with its encoded address and
// its 1.78 box, the Perform script once, the channel video on the AV player with its 4Sight switch, the Sportradar
// widgets, several vendors side by side), and the Betgenius score centre and the match tracker under animation.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { THEATER_EVENTS, THEATER_PERFORM_ID } from '../demo-backend/fixtures/theater-fixtures.mjs';
import { streamServices } from '../demo-backend/routes/stand-in-streams.mjs';

const PHONE = { width: 390, height: 844 };
const STREAMS = '/sportsbook/rest/v2/streams';

describe('stream and animation tabs of the theater', () => {
  const session = useSession({
    theaterFixtures: true,
    configOverrides: (config) => {
      config.services = { ...config.services, ...streamServices(session.server.apiOrigin) };
      return config;
    },
  });

  async function open(eventId, { theme = 'dark', loggedIn = false } = {}) {
    const opened = await openContext(session, { mobile: true, theme });
    const { page } = opened;
    const streamRequests = [];
    page.on('request', (request) => {
      if (request.url().includes(STREAMS)) streamRequests.push(new URL(request.url()).searchParams);
    });
    await page.setViewportSize(PHONE);
    await page.goto(`${session.server.appOrigin}/event/${eventId}`);
    await waitForRoot(page);
    if (loggedIn) {
      const player = page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
      await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
      await player;
    }
    return { ...opened, streamRequests };
  }

  const theater = (page) => page.locator('qv-root #sb-theater');
  const tab = (page, name) => theater(page).locator('.sb-theater__tab', { hasText: name });
  const stream = (page) => theater(page).locator('qv-stream');
  // The stand-in scripts' record of what the book asked of them.
  const calls = (page, name) => page.evaluate((wanted) => (window.__standInCalls ?? []).filter((call) => call.name === wanted).map((call) => call.args), name);
  const asked = (streamRequests) => streamRequests.map((query) => `${query.get('vendorName')}/${query.get('matchId')}`);

  for (const theme of ['dark', 'light']) {
    it(`shows a guest on the phone the login notice and asks for no stream, then the player after login, in the ${theme} theme`, async () => {
      const { page, errors, streamRequests } = await open(THEATER_EVENTS.img, { theme });
      await tab(page, 'Stream').waitFor();
      assert.equal(await tab(page, 'Stream').getAttribute('aria-selected'), 'true');
      const notice = stream(page).locator('.sb-stream__login');
      await notice.waitFor();
      assert.equal(await notice.locator('img.sb-stream__paused').getAttribute('src'), '/assets/images/paused.png');
      assert.equal(await notice.locator('.sb-stream__authorize').innerText(), 'Please Authorize');
      await notice.locator('ui-icon.sb-stream__user').waitFor();
      await saveScreenshot(page, `theater-media-phone-guest-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(streamRequests, []);

      const player = page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
      await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
      await player;
      await stream(page).locator('qv-img-video iframe').waitFor();
      await notice.waitFor({ state: 'detached' });
      assert.deepEqual(asked(streamRequests), [`imgStream/${THEATER_EVENTS.img}`]);
      assert.deepEqual(errors, []);
    });
  }

  it('fills the IMG frame with the record\'s values encoded, its box at 1.78 of the theater\'s height', async () => {
    const { page, errors, streamRequests } = await open(THEATER_EVENTS.img, { loggedIn: true });
    const frame = stream(page).locator('qv-img-video iframe');
    await frame.waitFor();
    const height = await stream(page).evaluate((element) => element.clientHeight);
    const width = Math.floor(1.78 * height);
    assert.ok(height > 100, `a box to play in: ${height}`);
    await eventually(async () => assert.deepEqual([await frame.getAttribute('width'), await frame.getAttribute('height')], [String(width), String(height)]));
    assert.equal(
      await frame.getAttribute('src'),
      `${session.server.apiOrigin}/stand-in/img/player.html?event=img%20${THEATER_EVENTS.img}&operator=op%267&auth=to%2Fken%3F1&timestamp=1767614400&width=${width}`,
    );
    await page.frameLocator('qv-root qv-img-video iframe').locator('h1', { hasText: 'IMG stream stand-in' }).waitFor();
    assert.deepEqual(asked(streamRequests), [`imgStream/${THEATER_EVENTS.img}`]);
    await saveScreenshot(page, 'theater-media-phone-img');
    await assertAccessible(page);
    assert.deepEqual(errors, []);
  });

  it('starts Perform once, from its own record, with the stream\'s data attributes, in the page\'s integration block', async () => {
    const { page, errors, streamRequests } = await open(THEATER_EVENTS.perform, { loggedIn: true });
    const label = page.locator('#integration-loader .perform-stand-in');
    await label.waitFor();
    assert.equal(await label.innerText(), `Perform stream stream-${THEATER_EVENTS.perform}`);
    const [data] = await calls(page, 'perform').then((all) => all.map(([first]) => first));
    assert.equal((await calls(page, 'perform')).length, 1);
    assert.deepEqual(
      { ...data, width: undefined, height: undefined },
      {
        env: 'betting', apptype: 'csb', mode: 'mini', streamonly: 'true', outletkey: 'outlet-7', uuid: THEATER_PERFORM_ID,
        streamuuid: `stream-${THEATER_EVENTS.perform}`, streamuser: '4242', oauthtoken: `perform-token-${THEATER_EVENTS.perform}`, width: undefined, height: undefined,
      },
    );
    assert.equal(Number(data.width), Math.floor(1.78 * Number(data.height)));
    assert.equal(await page.locator(`script[src="${session.server.apiOrigin}/stand-in/perform/player.js"]`).count(), 1);
    assert.deepEqual(asked(streamRequests), [`performStream/${THEATER_EVENTS.perform}`]);
    await saveScreenshot(page, 'theater-media-phone-perform');
    assert.deepEqual(errors, []);
  });

  it('plays the 4Sight channel on the AV player outside the shadow root, and its switch asks for the plain channel', async () => {
    const { page, errors, streamRequests } = await open(THEATER_EVENTS.foursight, { loggedIn: true });
    const video = page.locator('#integration-loader #playerContainer video');
    await video.waitFor();
    const sources = await video.locator('source').evaluateAll((all) => all.map((source) => [source.type, new URL(source.src).pathname]));
    assert.deepEqual(sources, [
      ['video/webm', '/stand-in/streams/foursight.video'],
      ['video/mp4', '/stand-in/streams/foursight.video'],
    ]);
    assert.deepEqual(await calls(page, 'avvpl.setupPlayer'), [[{ id: 'playerContainer', allowFullScreen: true, showAugStreamingIcon: true }]]);
    await saveScreenshot(page, 'theater-media-phone-foursight');
    await assertAccessible(page);
    await page.locator('#integration-loader .avvpl-4sight').click();
    await eventually(async () => assert.deepEqual(asked(streamRequests), [`Betradar4Sight/${THEATER_EVENTS.foursight}`, `BetradarChannel/${THEATER_EVENTS.foursight}`]));
    await eventually(async () => assert.equal(new URL(await video.locator('source').first().evaluate((source) => source.src)).pathname, '/stand-in/streams/channel.video'));
    assert.equal((await calls(page, 'avvpl.remove')).length, 1);
    assert.equal((await calls(page, 'avvpl.setupPlayer')).length, 2);
    assert.deepEqual(errors, []);
  });

  it('adds the Sportradar widgets, token first, and puts the IMG player beside them for an event of both vendors', async () => {
    const { page, errors, streamRequests } = await open(THEATER_EVENTS.side, { loggedIn: true });
    await stream(page).locator('qv-img-video iframe').waitFor();
    await stream(page).locator('qv-betradar-video .sr-balcony').waitFor({ state: 'attached' });
    await eventually(async () => assert.equal((await calls(page, 'SRLive.addWidget')).length, 2));
    const [[lcoName, lco], [balconyName, balcony]] = await calls(page, 'SRLive.addWidget');
    assert.equal(lcoName, 'widgets.lcoapi');
    assert.equal(lco.lcoCid, 'quentari');
    assert.equal(lco.fetchApiTokenUrl.endsWith(`/stand-in/stream-token/${THEATER_EVENTS.side}?language=en`), true, lco.fetchApiTokenUrl);
    assert.equal(balconyName, 'widgets.balcony');
    assert.deepEqual(balcony, { container: '.sr-balcony', matchId: THEATER_EVENTS.side, playerOptions: { thirdPartySettings: { autoplay: true } } });
    assert.deepEqual(asked(streamRequests), [`imgStream/${THEATER_EVENTS.side}`]);
    assert.equal(await page.locator(`script[src^="${session.server.apiOrigin}/stand-in/srlive/loader.js"]`).count(), 1);
    assert.deepEqual(errors, []);
  });

  for (const [name, eventId, kind, betgeniusId] of [
    ['football', THEATER_EVENTS.football, 'footballscorecentre', '123'],
    ['basketball', THEATER_EVENTS.basketball, 'basketballscorecentre', '456'],
  ]) {
    it(`shows the Betgenius ${name} score centre under animation, 400 px high, its id without leading zeros`, async () => {
      const { page, errors } = await open(eventId);
      await tab(page, 'Animation').click();
      const frame = theater(page).locator('iframe#betgenius-iframe');
      await frame.waitFor();
      const address = new URL(await frame.getAttribute('src'));
      assert.deepEqual([address.searchParams.get('sport'), address.searchParams.get('eventId')], [kind, betgeniusId]);
      assert.equal(await frame.evaluate((element) => element.getBoundingClientRect().height), 400);
      assert.deepEqual(await calls(page, 'IFrameApi'), [['betgenius-iframe']]);
      await page.frameLocator('qv-root iframe#betgenius-iframe').locator('h1', { hasText: 'Betgenius score centre stand-in' }).waitFor();
      await saveScreenshot(page, `theater-media-phone-betgenius-${name}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    });
  }

  it('shows the match tracker under animation for the provider\'s match, and no stream tab for a vendor no player knows', async () => {
    const { page, errors } = await open(THEATER_EVENTS.animation);
    await tab(page, 'Animation').click();
    const tracker = page.locator('#integration-loader #sr-widget');
    await eventually(async () => assert.match(await tracker.innerText(), /^Match tracker \d+$/));
    assert.equal(await theater(page).locator('iframe#betgenius-iframe').count(), 0);
    await saveScreenshot(page, 'theater-media-phone-tracker');

    const unknown = await open(THEATER_EVENTS.unknown);
    await unknown.page.locator('qv-root #sb-theater .sb-theater__tab').first().waitFor();
    assert.equal(await tab(unknown.page, 'Stream').count(), 0);
    assert.deepEqual([...errors, ...unknown.errors], []);
  });
});
