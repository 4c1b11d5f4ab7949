// The match search's answer of the demo back end: every live and pre-match event with the fields the search reads,
// the search-only matches, and an answer a test holds back.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';

describe('match search endpoint', () => {
  let server;
  // The query is added without a separator, so the endpoint's api string has to bring its own
  // question mark.
  const search = async () => (await fetch(`${server.apiOrigin}/${ENDPOINTS.GLOBAL_SEARCH_EVENTS.api}ln=en`)).json();

  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
  });
  // The ?. covers a server that failed to start, so that the clean-up adds no second error to the
  // real one.
  after(async () => server?.close());

  it('lists every live and pre-match event of the offer with the search fields only, and the search-only matches', async () => {
    const answer = await search();
    // Status 1 is pre-match and 3 is live; events with another status must not reach the answer.
    const offer = [...server.control['sports-tree'].sportsData.events.values()].filter((event) => [1, 3].includes(event.status));
    assert.equal(answer.length, offer.length + server.control.search.searchOnly.length);
    const live = answer.find((event) => event.status === 3);
    // Compares the whole sorted key list, so a field added to the answer fails just as a missing
    // one does.
    assert.deepEqual(Object.keys(live).sort(), ['additionalData', 'categoryId', 'competitors', 'externalIds', 'id', 'leagueId', 'name', 'sportId', 'startDate', 'status']);
    assert.ok(live.additionalData.scoreboard && typeof live.externalIds.shortCode === 'number');
  });

  it('carries the cases of the ranking: shared first letters, a name markup, a sport the tree lacks, one competitor', async () => {
    const names = (await search()).flatMap((event) => event.competitors.map((competitor) => competitor.name));
    assert.ok(['Zelvora United', 'Zelmar City', 'Zanelvo Rovers', '<img src=x onerror=alert(1)>', 'Solovar Lone'].every((name) => names.includes(name)));
    const sports = new Set(server.control['sports-tree'].sportsData.sports.map((sport) => sport.id));
    // The sport is missing from the tree on purpose: the search has to cope with a match whose
    // sport it cannot look up.
    assert.ok(server.control.search.searchOnly.some((event) => !sports.has(event.sportId)));
  });

  it('holds the next answer until it is released', async () => {
    // The hold has to be set before the request goes out, as it applies to the next answer only.
    const held = server.control.search.holdNext();
    let answered = false;
    // Sets the flag when the answer arrives and passes the body on, since the assignment is itself
    // true.
    const answer = search().then((body) => (answered = true) && body);
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(answered, false);
    // Has to come before the await below, which would otherwise wait for an answer that is still
    // held.
    held.release();
    assert.ok((await answer).length > 0);
  });
});
