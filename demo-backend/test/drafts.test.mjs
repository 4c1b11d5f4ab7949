// The drafts of the demo back end: saving, listing oldest first, opening by id or booking code, removing.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';

const pathOf = (name, id = '') => '/' + ENDPOINTS[name].api.replace(/\?$/, '').replace('{{id}}', encodeURIComponent(id));

describe('drafts', () => {
  let server;
  const call = async (name, { id, body, token = 'demo-player-token' } = {}) => {
    const headers = { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) };
    const response = await fetch(`${server.apiOrigin}${pathOf(name, id)}`, { method: ENDPOINTS[name].method, headers, body: body && JSON.stringify(body) });
    return { status: response.status, body: await response.json() };
  };

  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
  });
  after(async () => server?.close());

  it('lists the seeded drafts oldest first, each priced and in its shape', async () => {
    const { status, body } = await call('DRAFTS');
    assert.equal(status, 200);
    assert.deepEqual(body.map((draft) => draft.ticketType), ['Multi', 'System', 'BetBuilder', 'Multi', 'Single', 'Single']);
    assert.ok(body.every((draft, index) => index === 0 || Date.parse(draft.createDate) > Date.parse(body[index - 1].createDate)));
    const [multi, system, builder, booked, gone] = body;
    assert.equal(multi.name, Math.round(multi.odds[0].outcome.oddValue * multi.odds[1].outcome.oddValue * 1000) / 1000);
    assert.deepEqual(system.odds.map((odd) => odd.block), [0, 1, 2]);
    assert.deepEqual([builder.odds.length, new Set(builder.odds.map((odd) => odd.matchId)).size, builder.name], [2, 1, 4.2]);
    assert.equal(booked.identificationCode, 'QV-812X');
    assert.equal(gone.errors[0].code, 115);
  });

  it('saves each ticket as a draft of the player, with 115 for an outcome not in the offer, and counts it', async () => {
    const [first] = (await call('DRAFTS')).body;
    const offered = { id: first.odds[0].outcome.id, matchId: first.odds[0].matchId, value: 2 };
    const { body } = await call('DRAFT_SUBMIT', { body: [
      { ticketType: 'Multi', betAmount: 100, currency: 1, ticketOdds: [offered, { ...offered, id: 1, value: 3 }] },
      { ticketType: 'Single', betAmount: 100, currency: 1, ticketOdds: [offered] },
    ] });
    assert.deepEqual(body.map((draft) => [draft.name, draft.errors.map((error) => error.code)]), [[6, [115]], [2, []]]);
    const listed = (await call('DRAFTS')).body;
    assert.deepEqual(listed.slice(-2).map((draft) => draft.id), body.map((draft) => draft.id));
    assert.equal((await call('HISTORY_STATISTICS')).body.draftTickets, listed.length);
  });

  it('opens a draft by id or booking code for anybody, 404 otherwise; removes one once', async () => {
    const [first] = (await call('DRAFTS')).body;
    assert.equal((await call('DRAFT', { id: String(first.id), token: null })).body.id, first.id);
    assert.equal((await call('DRAFT', { id: 'QV-812X', token: null })).body.identificationCode, 'QV-812X');
    assert.equal((await call('DRAFT', { id: '999999', token: null })).status, 404);
    assert.deepEqual(await call('DRAFT_DELETE', { id: String(first.id) }), { status: 200, body: {} });
    assert.equal((await call('DRAFT_DELETE', { id: String(first.id) })).status, 404);
    assert.equal((await call('DRAFTS', { token: null })).status, 403);
  });
});
