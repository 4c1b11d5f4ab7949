// The free bets, power-ups and promotions of the demo back end, served with the `bonusOffers` option.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';
import { boundBonuses, PROMO_PICTURES } from '../fixtures/bonus-offers.mjs';

const PLAYER = { Authorization: 'Bearer demo-player-token' };
const pathOf = (name) => '/' + ENDPOINTS[name].api.replace(/\?$/, '');

describe('bonus offers', () => {
  let server;
  let plain;
  const get = async (origin, name, headers = PLAYER) => {
    const response = await fetch(`${origin}${pathOf(name)}`, { headers });
    return { status: response.status, body: await response.json() };
  };

  before(async () => {
    [server, plain] = await Promise.all([startDemoServer({ appPort: 0, apiPort: 0, bonusOffers: true }), startDemoServer({ appPort: 0, apiPort: 0 })]);
  });
  after(async () => Promise.all([server?.close(), plain?.close()]));

  it('serves the player free bets that have not ended, the second ending first', async () => {
    const { status, body } = await get(server.apiOrigin, 'FREEBETS');
    assert.equal(status, 200);
    assert.deepEqual(body.map((freebet) => freebet.id), [501, 502]);
    assert.ok(body.every((freebet) => Date.parse(`${freebet.endDate}Z`) > Date.now()));
    assert.ok(Date.parse(`${body[1].endDate}Z`) < Date.parse(`${body[0].endDate}Z`));
  });

  it('serves power-ups whose tokens are active but one, with a ladder', async () => {
    const [powerUp] = (await get(server.apiOrigin, 'POWER_UPS')).body;
    assert.deepEqual(powerUp.tokens.map((token) => token.status), ['Active', 'Active', 'Used']);
    assert.ok(powerUp.ladders.length > 0);
  });

  it('serves the promotions to players and guests, and asks for a login for the player records', async () => {
    assert.equal((await get(server.apiOrigin, 'PLAYER_BONUSES')).body.length, 3);
    assert.equal((await get(server.apiOrigin, 'PUBLIC_BONUSES', {})).body.length, 3);
    assert.equal((await get(server.apiOrigin, 'FREEBETS', {})).status, 403);
  });

  it('serves a list a test offers in place of the fixture', async () => {
    server.control.bonuses.offer('FREEBETS', []);
    assert.deepEqual((await get(server.apiOrigin, 'FREEBETS')).body, []);
  });

  it('serves the bonuses of one placed ticket, and none for a ticket without', async () => {
    const bonusIdsOf = async (id) => (await (await fetch(`${server.apiOrigin}${pathOf('TICKET_BONUSES')}?id=${id}&ln=en`, { headers: PLAYER })).json()).map((bonus) => bonus.bonusId);
    assert.deepEqual([await bonusIdsOf(77), await bonusIdsOf(78), await bonusIdsOf(79), await bonusIdsOf(5)], [[73, 72], [71], [73, 72, 71], []]);
    const statusesOf = async (id) => (await (await fetch(`${server.apiOrigin}${pathOf('TICKET_BONUSES')}?id=${id}&ln=en`, { headers: PLAYER })).json()).map((bonus) => bonus.status);
    assert.deepEqual(await statusesOf(79), ['Active', 'Cancelled', 'Inactive']);
  });

  for (const [count, ids] of [[0, []], [1, [601]], [3, [601, 602, 603]]]) {
    it(`serves ${count} of the free-bet offers when a test picks them`, async () => {
      server.control.bonuses.offerFreebets(count);
      assert.deepEqual((await get(server.apiOrigin, 'FREEBETS')).body.map((freebet) => freebet.id), ids);
    });
  }

  it('offers free bets without an amount, in a currency the configuration lacks, ending on 30 December and 1 January', async () => {
    server.control.bonuses.offerFreebets(3);
    const { body } = await get(server.apiOrigin, 'FREEBETS');
    assert.deepEqual(body.map((freebet) => [freebet.betAmount, freebet.currency, freebet.endDate.slice(0, 10)]), [
      [500, 1, '2024-12-30'],
      [null, 1, '2025-01-01'],
      [700, 99, '2025-01-01'],
    ]);
    assert.throws(() => server.control.bonuses.offerFreebets(2), RangeError);
  });

  it('binds promotions to a category and to a live sport, with a picture each', () => {
    const bound = boundBonuses({ categoryId: 101, sportId: 1 });
    assert.deepEqual(bound.map((bonus) => bonus.events?.map((event) => [event.type, event.eventId]) ?? []), [[['Category', 101]], [['Sport', 1]], [], []]);
    assert.deepEqual(bound.map((bonus) => bonus.betType ?? null), [null, ['Live'], null, null]);
    assert.deepEqual(bound.map((bonus) => bonus.icon), Object.values(PROMO_PICTURES));
  });

  it('accepts an opt-in to an offered bonus by its id, refuses an unknown one, and answers bare on demand', async () => {
    const optIn = async (id) => {
      const response = await fetch(`${server.apiOrigin}/${ENDPOINTS.PROMO_OPT_IN.api.replace('{{bonusId}}', id)}ln=en`, {
        method: 'POST', headers: { ...PLAYER, 'content-type': 'application/json' }, body: JSON.stringify({ bonusId: id }),
      });
      return { status: response.status, body: await response.json() };
    };
    assert.deepEqual(await optIn(73), { status: 200, body: { bonusId: 73 } });
    assert.equal((await optIn(4040)).status, 404);
    server.control.bonuses.answerOptInsBare(true);
    assert.deepEqual(await optIn(72), { status: 200, body: {} });
    server.control.bonuses.answerOptInsBare(false);
  });

  it('serves empty lists without the option, to players and guests', async () => {
    const answers = await Promise.all(['FREEBETS', 'POWER_UPS', 'PLAYER_BONUSES'].map((name) => get(plain.apiOrigin, name)));
    answers.push(await get(plain.apiOrigin, 'PUBLIC_BONUSES', {}));
    assert.deepEqual(answers, Array(4).fill({ status: 200, body: [] }));
    assert.equal((await get(plain.apiOrigin, 'FREEBETS', {})).status, 403);
  });
});
