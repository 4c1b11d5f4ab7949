// "Layouts", the event page's match of every market layout: its layout codes, groups, odd types, statuses, boosted
// and enhanced outcomes, its empty group, the record the page fetches, and the scripted live steps on the channel.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { generateDataSet } from '../fixtures/generate.mjs';
import { EVENT_PAGE_EVENTS, addEventPageFixtures } from '../fixtures/event-page-fixtures.mjs';
import { LAYOUTS_GROUPS, LAYOUTS_TYPES, layoutsScript } from '../fixtures/event-page-layouts.mjs';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';

const pathOf = (name, id) => '/' + ENDPOINTS[name].api.replace('{{id}}', String(id)).replace(/\?$/, '');

describe('the "Layouts" match', () => {
  const set = addEventPageFixtures(generateDataSet('small'));
  const event = set.events.find((entry) => entry.id === EVENT_PAGE_EVENTS.layouts);
  const marketsOf = (id) => event.odds.filter((entry) => entry.id === id);
  const one = (id) => marketsOf(id)[0];
  const typeOf = (id) => set.oddTypes.find((type) => type.id === id);

  it('holds a market of every layout code, the counts the templates cut, and markets without a known code', () => {
    const shape = (id) => marketsOf(id).map((entry) => [entry.layout, entry.outcomes.length]);
    assert.deepEqual(shape(1), [['H', 3]]);
    // The page drops an outcome suspended before the suspended time, so the 1X2 keeps "1", "X" and "2" open.
    assert.deepEqual(one(1).outcomes.map((outcome) => [outcome.outcome, outcome.status]), [['1', 0], ['X', 0], ['2', 0]]);
    assert.deepEqual(shape(18), [['H', 2], ['H', 2], ['H', 2], ['H', 2]]);
    assert.deepEqual([LAYOUTS_TYPES.exactGoals, LAYOUTS_TYPES.firstScorer, LAYOUTS_TYPES.margin].map((id) => shape(id)[0]), [['V', 6], ['V', 7], ['V', 12]]);
    assert.deepEqual([LAYOUTS_TYPES.halfFull, LAYOUTS_TYPES.matchbetTotal, LAYOUTS_TYPES.playerToScore].map((id) => shape(id)[0]), [['VL', 9], ['MT', 6], ['P', 30]]);
    assert.equal(one(LAYOUTS_TYPES.noLayout).layout, undefined);
    assert.equal(one(LAYOUTS_TYPES.unknownLayout).layout, 'Z');
    assert.equal(one(LAYOUTS_TYPES.matchbetTotal).outcomes[0].outcome, '{$competitor1} & over {total}');
    assert.deepEqual(new Set(event.odds.flatMap((entry) => entry.outcomes.map((outcome) => outcome.id))).size, event.odds.reduce((sum, entry) => sum + entry.outcomes.length, 0));
  });

  it('gives the correct scores 10 home wins, 4 draws with one after extra time, 10 away wins, one "Other" and one unnamed outcome', () => {
    const names = one(LAYOUTS_TYPES.correctScore).outcomes.map((outcome) => outcome.outcome);
    const [home, away] = [names.filter((name) => Number(name[0]) > Number(name[2])), names.filter((name) => Number(name[0]) < Number(name[2]))];
    assert.deepEqual([home.length, names.length - home.length - away.length, away.length], [10, 4, 10]);
    assert.ok(names.includes('1:1 aet'));
    assert.ok(one(LAYOUTS_TYPES.correctScoreOther).outcomes.some((outcome) => outcome.outcome === 'Other'));
    assert.ok(one(LAYOUTS_TYPES.correctScoreUnnamed).outcomes.some((outcome) => outcome.outcome === undefined));
  });

  it('has outcomes in every status, an odd of 1 and one without an odd; boosted outcomes with and without an old price', () => {
    const exact = one(LAYOUTS_TYPES.exactGoals).outcomes;
    assert.deepEqual(exact.map((outcome) => outcome.status), [0, 1, 4, 2, 3, 8]);
    assert.equal(exact[0].oddValue, 1);
    assert.equal('oddValue' in exact[5], false);
    const boosted = event.enrichment.boost.map((id) => one(1).outcomes.find((outcome) => outcome.id === id));
    assert.deepEqual(boosted.map((outcome) => [outcome.oddValue, outcome.wasPrice, outcome.status]), [[2, 1.8, 0], [3.4, 0, 0], [3.9, 3.5, 0]]);
    assert.ok(event.enrichment.enhancedOdds.every((id) => typeof id === 'string'));
    const enhanced = event.odds.flatMap((entry) => entry.outcomes).filter((outcome) => event.enrichment.enhancedOdds.includes(String(outcome.id)));
    assert.deepEqual(enhanced.map((outcome) => outcome.status).sort(), [0, 1]);
  });

  it('types its markets with one, two and three dependency groups and short, long, own or no descriptions', () => {
    assert.deepEqual([LAYOUTS_TYPES.exactGoals, LAYOUTS_TYPES.firstScorer, LAYOUTS_TYPES.margin].map((id) => typeOf(id).dependencyGroups), [
      ['default'], ['default', 'Same team'], ['default', 'Same team', 'Same player'],
    ]);
    assert.equal(one(LAYOUTS_TYPES.exactGoals).description, 'Own: goals in regular time.');
    assert.ok(one(LAYOUTS_TYPES.margin).description.length > 150);
    assert.deepEqual([one(LAYOUTS_TYPES.firstScorer).description, typeOf(LAYOUTS_TYPES.firstScorer).description], ['', 'The player who scores first.']);
    assert.deepEqual([one(LAYOUTS_TYPES.matchbetTotal).description, typeOf(LAYOUTS_TYPES.matchbetTotal).description], ['', '']);
    assert.deepEqual(typeOf(LAYOUTS_TYPES.correctScore).outcomes.map((template) => template.outcomeId), one(LAYOUTS_TYPES.correctScore).outcomes.map((outcome) => outcome.outcomeId));
  });

  it('groups its own markets only: "score", a "player" key, the named groups and a group of empty markets', () => {
    const groups = set.oddGroups.filter((group) => Object.values(LAYOUTS_GROUPS).includes(group.key));
    assert.deepEqual(groups.map((group) => group.name), ['Score', 'Players', 'both teams to score', '1ST HALF - TOTAL', 'Other Layouts', 'No Outcomes', 'Lines']);
    assert.ok(groups.find((group) => group.key.includes('player')));
    assert.equal(new Set(set.oddGroups.map((group) => group.id)).size, set.oddGroups.length);
    const others = set.events.filter((entry) => entry.id !== event.id).flatMap((entry) => entry.odds.map((market) => market.id));
    assert.ok(groups.every((group) => group.oddTypeIds.every((id) => !others.includes(id) && marketsOf(id).length > 0)));
    const empty = groups.find((group) => group.key === LAYOUTS_GROUPS.empty);
    assert.ok(empty.oddTypeIds.every((id) => marketsOf(id).every((entry) => entry.outcomes.length === 0)));
    assert.ok(set.oddGroups.find((group) => group.key === 'boost' && group.oddTypeIds.includes(1)));
  });

  it('offers handicap and total lines: bad values kept, a long text, leveled rows with, without and with empty specifiers', () => {
    assert.deepEqual(marketsOf(LAYOUTS_TYPES.handicap).map((entry) => entry.specifiers.hcp), ['1', '-0.5', 'abc']);
    assert.deepEqual(marketsOf(LAYOUTS_TYPES.handicapInName).map((entry) => [entry.name, entry.specifiers.hcp]), [['Handicap {+hcp}', '1:0'], ['Handicap {+hcp}', '0:1']]);
    assert.deepEqual(Object.keys(one(LAYOUTS_TYPES.handicapTotal).specifiers), ['hcp', 'total']);
    assert.match(one(LAYOUTS_TYPES.goalRange).specifiers.total, /<img/);
    assert.equal(one(LAYOUTS_TYPES.scorerLine).specifierLayout, 'longText');
    assert.deepEqual(marketsOf(LAYOUTS_TYPES.cornersLeveled).map((entry) => entry.specifiers), [{ total: '9.5' }, {}, undefined]);
  });

  it('scripts a price up then down, a suspension and reopening, a market removed and one added, a price 0 and all markets gone', () => {
    const steps = layoutsScript(event, 100);
    assert.deepEqual(steps.map((step) => [step.name, step.kind]), [
      ['price up', 'delta'], ['price down', 'delta'], ['suspended', 'delta'], ['reopened', 'delta'],
      ['market removed', 'offer'], ['market added', 'offer'], ['price 0', 'delta'], ['all markets gone', 'offer'],
    ]);
    const deltas = steps.filter((step) => step.kind === 'delta').map((step) => step.message);
    assert.deepEqual(deltas.map((message) => message.sportsbookTimestamp), [100, 101, 102, 103, 104]);
    const first = String(event.odds[0].outcomes[0].id);
    assert.deepEqual(deltas.map((message) => message.odds[first]), [
      { value: 2.25, status: 0 }, { value: 1.9, status: 0 }, { value: 2, status: 1 }, { value: 2, status: 0 }, { value: 0, status: 0 },
    ]);
    const [removed, added, gone] = steps.filter((step) => step.kind === 'offer').map((step) => step.odds);
    assert.deepEqual([removed.length, added.length, gone.length], [event.odds.length - 1, event.odds.length, 0]);
    assert.ok(![...removed, ...added].some((entry) => entry.id === LAYOUTS_TYPES.bothScore));
    assert.deepEqual(added.at(-1).outcomes.map((outcome) => outcome.oddValue), [1.6, 2.3]);
  });
});

describe('the "Layouts" match served', () => {
  let server;

  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0, eventPageFixtures: true });
  });
  after(() => server.close());

  it('answers the event with its layout codes and the odd configuration with its types', async () => {
    const event = await (await fetch(`${server.apiOrigin}${pathOf('EVENT', EVENT_PAGE_EVENTS.layouts)}`)).json();
    assert.ok(['H', 'V', 'VL', 'MT', 'P', 'CR', 'Z'].every((code) => event.odds.some((entry) => entry.layout === code)));
    const types = await (await fetch(`${server.apiOrigin}${pathOf('ODD_TYPE', LAYOUTS_TYPES.margin)}`)).json();
    assert.deepEqual(types.dependencyGroups, ['default', 'Same team', 'Same player']);
  });

  it('plays the scripted steps into the offer the event answers with', async () => {
    const fetchEvent = async () => (await fetch(`${server.apiOrigin}${pathOf('EVENT', EVENT_PAGE_EVENTS.layouts)}`)).json();
    const script = server.control['layouts-script'];
    const steps = script.steps();
    const first = (await fetchEvent()).odds[0].outcomes[0];
    script.play(steps[0]);
    const moved = (await fetchEvent()).odds[0].outcomes[0];
    assert.deepEqual([moved.id, moved.oddValue], [first.id, first.oddValue + 0.25]);
    script.play(steps.find((step) => step.name === 'market removed'));
    assert.ok(!(await fetchEvent()).odds.some((entry) => entry.id === LAYOUTS_TYPES.bothScore));
    script.play(steps.at(-1));
    assert.deepEqual((await fetchEvent()).odds, []);
  });
});
