import { describe, it, after, before } from 'node:test';
import assert from 'node:assert/strict';
import { generateDataSet } from '../fixtures/generate.mjs';
import { COMPETITORS_WITH_LOGOS, DISABLED_LEAGUE_EVENTS, FIRST_DAY_MATCHES, LIVE_SOCCER_STATISTICS, ROW_EVENTS, ROW_LEAGUES, addRowFixtures, clockAndScoreMeta, closedMeta, goLiveMeta, soccerStatisticsMeta, statistics } from '../fixtures/row-fixtures.mjs';
import { startDemoServer } from '../server.mjs';

describe('row fixtures', () => {
  const set = addRowFixtures(generateDataSet('small'));
  const events = set.events.filter((event) => Object.values(ROW_LEAGUES).includes(event.leagueId));
  const byId = (id) => set.events.find((event) => event.id === id);

  it('adds the showcase leagues to soccer, basketball and tennis, with unique event and outcome ids', () => {
    const showcase = set.sports.flatMap((sport) => sport.categories.filter((category) => category.name === 'Showcase').map((category) => [sport.id, category.leagues.map((league) => league.id)]));
    assert.deepEqual(showcase, [
      [1, [ROW_LEAGUES.soccerDays, ROW_LEAGUES.soccerLive, ROW_LEAGUES.soccerOutrights]],
      [2, [ROW_LEAGUES.basketball]],
      [5, [ROW_LEAGUES.tennis]],
    ]);
    assert.equal(new Set(set.events.map((event) => event.id)).size, set.events.length);
    const outcomes = set.events.flatMap((event) => event.odds.flatMap((market) => market.outcomes.map((outcome) => outcome.id)));
    assert.equal(new Set(outcomes).size, outcomes.length);
  });

  it("holds the league page's league only when asked: matches on three days, the listed but disabled ones, and an outright", () => {
    const league = addRowFixtures(generateDataSet('small'), { leaguePage: true }).events.filter((event) => event.leagueId === ROW_LEAGUES.leaguePage);
    const matchDays = new Set(league.filter((event) => event.eventType === 'Match').map((event) => event.startDate.slice(0, 10)));
    assert.equal(matchDays.size, 3);
    assert.deepEqual(league.filter((event) => event.enabled === false).map((event) => event.id), DISABLED_LEAGUE_EVENTS);
    assert.deepEqual(league.filter((event) => event.eventType === 'Tournament').map((event) => event.enabled), [true]);
    assert.equal(events.filter((event) => event.leagueId === ROW_LEAGUES.leaguePage).length, 0);
  });

  it('holds pre-match days, the first of more matches than a day block shows, and every kind of enrichment', () => {
    const days = events.filter((event) => event.leagueId === ROW_LEAGUES.soccerDays);
    const counts = new Map();
    for (const event of days) counts.set(event.startDate.slice(0, 10), (counts.get(event.startDate.slice(0, 10)) ?? 0) + 1);
    const perDay = [...counts.values()];
    assert.equal(perDay[0], FIRST_DAY_MATCHES);
    assert.ok(perDay.length >= 3);
    for (const kind of ['tv-channels', 'streaming', 'animation', 'lineups', 'boost']) {
      assert.ok(days.some((event) => event.enrichment[kind].length > 0), kind);
    }
    assert.ok(events.every((event) => event.eventType === 'Tournament' || event.oddsCount !== event.marketsCount));
  });

  it('holds the live soccer, basketball and tennis matches, the stopped one, the rain delay, the US sport and the outrights', () => {
    assert.deepEqual(byId(ROW_EVENTS.liveSoccer).additionalData.scoreboard.data.currentHomeScore, 1);
    assert.ok(byId(ROW_EVENTS.liveSoccer).additionalData.eventClock.data.playingMinute > 0);
    assert.equal(byId(ROW_EVENTS.stopped).providerStatus, 'CLOSED');
    assert.equal(byId(ROW_EVENTS.rainDelay).additionalData.extraEventInformation.data, 'RAIN_DELAY');
    assert.deepEqual(byId(ROW_EVENTS.tennis).additionalData.currentServer, { data: 'HOME' });
    assert.ok(byId(ROW_EVENTS.tennis).additionalData.scoreboard.data.currentGamePoints);
    assert.equal(byId(ROW_EVENTS.basketball).status, 3);
    assert.match(byId(ROW_EVENTS.usSport).name, / @ /);
    assert.equal(byId(ROW_EVENTS.startsSoon).status, 1);
    assert.equal(events.filter((event) => event.leagueId === ROW_LEAGUES.soccerOutrights && event.eventType === 'Tournament').length, 2);
    const competitorIds = events.flatMap((event) => event.competitors.map((competitor) => competitor.id));
    assert.ok(competitorIds.some((id) => COMPETITORS_WITH_LOGOS.has(id)) && competitorIds.some((id) => !COMPETITORS_WITH_LOGOS.has(id)));
  });

  it('builds the meta messages that move the clock and score on, start a match and stop one', () => {
    const live = byId(ROW_EVENTS.liveSoccer);
    const moved = clockAndScoreMeta(live, { minutes: 5, homeScore: 2, awayScore: 0 });
    assert.equal(moved.additionalData.eventClock.data.playingMinute, live.additionalData.eventClock.data.playingMinute + 5);
    assert.deepEqual(moved.additionalData.scoreboard.data, { currentHomeScore: 2, currentAwayScore: 0 });
    const started = goLiveMeta(byId(ROW_EVENTS.startsSoon), Date.now());
    assert.equal(started.status, 3);
    assert.equal(started.additionalData.eventClock.data.playingMinute, 1);
    // Stamped with the time it is built: a second call a millisecond later differs.
    const before = Date.now();
    const { sportsbookTimestamp, ...closed } = closedMeta(live);
    assert.deepEqual(closed, { id: live.id, providerStatus: 'CLOSED' });
    assert.ok(sportsbookTimestamp >= before && sportsbookTimestamp <= Date.now());
  });

  it('gives the live soccer matches corners and cards, zeros included, and builds the message that changes them and the period', () => {
    const live = byId(ROW_EVENTS.liveSoccer);
    assert.deepEqual(live.additionalData.soccerStatistics, LIVE_SOCCER_STATISTICS);
    assert.ok(LIVE_SOCCER_STATISTICS.data.some((side) => side.cornerKicks === 0));
    assert.ok(byId(ROW_EVENTS.stopped).additionalData.soccerStatistics.data.every((side) => Object.values(side).every((count) => count === 0)));
    const changed = soccerStatisticsMeta(live, statistics([1, 2, 0, 0], [5, 1, 1, 2]), 7);
    assert.deepEqual(changed.additionalData, { soccerStatistics: { data: [{ cornerKicks: 1, yellowCards: 2, redCards: 0, sumOfRedCards: 0 }, { cornerKicks: 5, yellowCards: 1, redCards: 1, sumOfRedCards: 2 }] }, periodId: { data: 7 } });
    assert.equal(changed.id, live.id);
    assert.equal(soccerStatisticsMeta(live, LIVE_SOCCER_STATISTICS).additionalData.periodId, undefined);
  });
});

describe('competitor logos', () => {
  let server;
  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0, rowFixtures: true });
  });
  after(() => server.close());

  for (const [name, status] of [['competitor%3A81001', 200], ['competitor%3A81002', 404], ['..%2Fsecret', 404], ['%E0%A4%A', 404]]) {
    it(`answers /logos/medium/${name}.png with ${status}`, async () => {
      const response = await fetch(`${server.appOrigin}/logos/medium/${name}.png`);
      assert.equal(response.status, status);
      if (status === 200) assert.equal(response.headers.get('content-type'), 'image/png');
    });
  }

  it('points an empty logo address of the served configuration at the stand-in', async () => {
    const config = await (await fetch(`${server.appOrigin}/config/config.json`)).json();
    assert.equal(config.services.betradar.logos.externalProviderIconUrl, '/logos/');
  });
});
