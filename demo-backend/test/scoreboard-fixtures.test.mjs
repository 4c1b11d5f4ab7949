/*
 * Checks the hand-made scoreboard events laid over a generated data set, then the sports table of
 * the shipped configuration that the boards rely on. The first suite builds the data once, when
 * the module loads, and its tests all read that one object, so a test that changed an event would
 * affect the ones after it. The second suite reads the real config file and looks for the picture
 * files on disk, so it can fail without any change to the fixtures.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { generateDataSet } from '../fixtures/generate.mjs';
import { LIVE } from '../fixtures/wire-codes.mjs';
import { SCOREBOARD_EVENTS, SCOREBOARD_LOGOS, SCOREBOARD_SPORTS, addScoreboardFixtures, periodPointsMeta } from '../fixtures/scoreboard-fixtures.mjs';

const data = addScoreboardFixtures(generateDataSet());
/**
 * Looks an event up by its fixture key, through the id in SCOREBOARD_EVENTS. An id that is not in
 * the data gives undefined, which the first test reports under its key.
 */
const event = (key) => data.events.find((entry) => entry.id === SCOREBOARD_EVENTS[key]);

describe('scoreboard fixtures', () => {
  it('adds one live match per key, each in a league of its sport', () => {
    for (const key of Object.keys(SCOREBOARD_EVENTS)) {
      const match = event(key);
      assert.ok(match, key);
      assert.equal(match.status, LIVE, `${key} is live`);
      const sport = data.sports.find((entry) => entry.id === match.sportId);
      assert.ok(sport.categories.some((category) => category.leagues.some((league) => league.id === match.leagueId)), `${key} has its league`);
    }
  });

  it('gives the own sports the provider ids that pick the boards\' rules', () => {
    for (const { id, provider } of Object.values(SCOREBOARD_SPORTS)) {
      // The provider number is stored as a prefixed string, so a provider of 7 has to read
      // "sr:sport:7" here.
      assert.equal(data.sports.find((sport) => sport.id === id).externalIds.betradarUnified, `sr:sport:${provider}`);
    }
  });

  it('names the home sides of the soccer and quarters matches as the competitors with a logo', () => {
    // Index 0 is the home side. The comparison also fixes the order of SCOREBOARD_LOGOS: soccer
    // first, then quarters.
    assert.deepEqual(['soccer', 'quarters'].map((key) => event(key).competitors[0].id), [...SCOREBOARD_LOGOS]);
  });

  it('covers the malformed forms and the edge cases', () => {
    assert.equal(event('oneSide').competitors.length, 1);
    // The counts mix numbers with a numeric string on purpose, and strict equality keeps it so:
    // turning '0' into 0 in the fixture fails here.
    assert.deepEqual(event('soccer').additionalData.soccerStatistics.data, [{ cornerKicks: 0, yellowCards: '0', sumOfRedCards: 1 }]);
    // The periods are stored out of order, so code that takes them by position would show period 3
    // first.
    assert.deepEqual(event('overtimeFirst').additionalData.scoreboard.data.periodScores.map((entry) => entry.periodNumber), [3, 1, 2]);
    assert.equal(event('baseball').additionalData.scoreboard.data.periodScores.length, 11);
    assert.equal(event('hockey').additionalData.scoreboard.data.periodScores, undefined);
    assert.equal(Array.isArray(event('recordPeriods').additionalData.scoreboard.data.periodScores), false);
    assert.equal(event('badSets').additionalData.numberOfSets.data, 'abc');
  });

  it('changes one period\'s points and leaves the event as it was', () => {
    const match = event('quarters');
    const meta = periodPointsMeta(match, 3, 'away', '9');
    // Index 3 counts from zero and is the fourth period. The next check reads the same place in
    // the event, so periodPointsMeta has to copy down to the single period and not only the outer
    // object.
    assert.equal(meta.additionalData.scoreboard.data.periodScores[3].awayScore, '9');
    assert.equal(match.additionalData.scoreboard.data.periodScores[3].awayScore, '');
  });
});

describe('shipped sports table', () => {
  const sports = JSON.parse(readFileSync(new URL('../../config/config.json', import.meta.url), 'utf8')).additional.sports;

  it('sets the period columns of the sports the match data may not count', () => {
    // Results follow the order of the ids: sport 2 has 4 columns, 3 has 9, 4 has 3, 12 has 2 and
    // 16 has 4.
    assert.deepEqual(['2', '3', '4', '12', '16'].map((id) => sports[id].scoreBoardColumns), [4, 9, 3, 2, 4]);
  });

  it('has both pictures of every sport with a picture of its own, and the default ones', () => {
    // A sport's path wins over its name as the folder. Sports without a background are left out,
    // as they need no folder of their own.
    const folders = Object.values(sports).filter((sport) => sport.background).map((sport) => sport.path || sport.name);
    for (const folder of [...folders, 'default']) {
      for (const device of ['mobile', 'desktop']) assert.ok(existsSync(new URL(`../../src/assets/images/sports/${folder}/${device}.jpg`, import.meta.url)), `${folder}/${device}`);
    }
  });
});
