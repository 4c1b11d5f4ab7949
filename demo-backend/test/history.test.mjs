// The ticket history of the demo back end: pages by period, status, sub-status, channel and sort order, the
// players without recent tickets, the external tickets and the records the history calls beside the pages.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';
import { boundInstant } from '../routes/history.mjs';
import { COMPACT_TICKET_IDS, historyFixtures } from '../fixtures/history-fixtures.mjs';
import { RESETTLED_STATUSES, TICKET_DETAIL_IDS } from '../fixtures/ticket-detail-fixtures.mjs';

const bearer = (token) => ({ Authorization: `Bearer ${token}` });
/**
 * A "{{id}}" in the template is left in place here; tests that need one ticket or bet replace it
 * themselves and hand the result to get as its path.
 */
const pathOf = (name) => '/' + ENDPOINTS[name].api.replace(/\?$/, '');

describe('ticket history', () => {
  let server;
  // The defaults apply to undefined, so a caller that needs another path but the usual player
  // passes undefined as the token. An empty string is kept and sends a bearer header without a
  // token.
  const get = async (name, query = '', token = 'demo-player-token', path = pathOf(name)) => {
    const response = await fetch(`${server.apiOrigin}${path}${query ? `?${query}` : ''}`, { headers: bearer(token) });
    return { status: response.status, body: await response.json() };
  };

  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
  });
  after(async () => server?.close());

  it('serves the same seeded tickets on every start, with equal placement times and every date form', () => {
    // Months count from 0 in Date.UTC, so 11 is December. Both calls get the same instant, which
    // leaves the seed as the sole source of the tickets.
    const now = Date.UTC(2026, 11, 30, 12);
    assert.deepEqual(historyFixtures(now).player, historyFixtures(now).player);
    const dates = historyFixtures(now).player.map((ticket) => ticket.createDate);
    // A date without a zone is read as UTC: "2026-12-29 10:00:00" becomes "2026-12-29T10:00:00Z".
    // Without this, Date.parse would take it in the machine's own time zone and the result would
    // differ from place to place.
    const instants = dates.map((date) => Date.parse(/Z|[+-]\d\d:\d\d$/.test(date) ? date : `${date.replace(' ', 'T')}Z`));
    assert.ok(instants.every(Number.isFinite));
    // Fewer distinct instants than tickets means that at least two share a placement time, the
    // case where sorting by time alone leaves the order open.
    assert.ok(new Set(instants).size < instants.length);
    // The third form has no zone at all. The first ten characters, the calendar date, are cut off
    // before looking for one.
    assert.ok(dates.some((date) => date.endsWith('Z')) && dates.some((date) => date.endsWith('+04:00')) && dates.some((date) => !/[Z+]/.test(date.slice(10))));
  });

  // Each player becomes a test of its own, so a failure names the player whose count is off.
  for (const [player, count] of [['history-15', 15], ['history-14', 14], ['restricted', 15], ['shop', 15]]) {
    it(`gives ${player} exactly ${count} tickets, all in the desktop list's default week`, async () => {
      const token = server.control.session.players.byKey(player).token;
      // The page size is far above the expected counts, so the length is the full number of
      // tickets in the week and not a page limit.
      const { status, body } = await get('TICKETS', 'from=P-1W&to=P0D&status=All&sortBy=Placement&page=1&size=1000', token);
      assert.equal(status, 200);
      // The list comes either bare or wrapped in an object under tickets; both shapes are counted.
      assert.equal(body.tickets?.length ?? body.length, count);
    });
  }

  it('gives "history-days" tickets near midnight UTC and on one day and month of two years', async () => {
    const { status, body } = await get('TICKETS', 'from=P-2Y&to=P0D&status=All&sortBy=Placement&page=1&size=100', 'history-days-token');
    assert.equal(status, 200);
    const instants = body.map((ticket) => new Date(ticket.createDate));
    assert.equal(instants.length, 16);
    // Minutes since midnight UTC: 00:10 gives 10 and 23:30 gives 1410. Tickets this close to
    // midnight fall on another calendar day in many time zones.
    const minutes = instants.map((date) => date.getUTCHours() * 60 + date.getUTCMinutes());
    assert.ok(minutes.includes(10) && minutes.includes(23 * 60 + 30));
    const dayMonth = (date) => `${date.getUTCMonth()}-${date.getUTCDate()}`;
    // The newest ticket is the reference: the tickets on its day and month are gathered, and their
    // years must come to two. The fixture therefore has to keep its newest ticket as one of that
    // pair.
    const years = new Set(instants.filter((date) => dayMonth(date) === dayMonth(instants[0])).map((date) => date.getUTCFullYear()));
    assert.equal(years.size, 2);
  });

  it('gives "history-compact" its widget\'s tickets on a fixed clock: three active on 3 and 5 May, the finished ones of three months, counted', async () => {
    const token = 'history-compact-token';
    const page = 'from=P-3M&to=P0D&page=1&size=15';
    const active = await get('TICKETS', `${page}&status=Active`, token);
    assert.equal(active.status, 200);
    // Ids and dates are paired by position, so this checks the order too: two tickets of 5 May,
    // then the one of 3 May. The literal dates hold because this player's clock stands still.
    assert.deepEqual(active.body.map((ticket) => [ticket.id, ticket.createDate.slice(0, 10)]), COMPACT_TICKET_IDS.active.map((id, index) => [id, ['2026-05-05', '2026-05-05', '2026-05-03'][index]]));
    // The second active ticket carries markup in a competitor's name, for pages that must show it
    // as text.
    assert.ok(active.body[1].bets[0].competitors[0].name.includes('<img'));
    const finished = await get('TICKETS', `${page}&status=Finished`, token);
    assert.deepEqual(finished.body.map((ticket) => ticket.id), COMPACT_TICKET_IDS.finished);
    const statistics = await get('HISTORY_STATISTICS', '', token);
    // The counts have to agree with the two lists above: three active tickets and five finished
    // ones.
    assert.deepEqual([statistics.body.activeTickets, statistics.body.finishedTickets], [3, 5]);
  });

  it("gives every history ticket one owner, so that a ticket's own page answers its player", async () => {
    const owners = new Map();
    for (const [player, tickets] of Object.entries(historyFixtures(Date.now()))) {
      for (const { id } of tickets) {
        // The same id may come up again under one player; a second player holding it is what
        // fails, since a ticket page asked by id could then answer with the wrong owner's ticket.
        assert.ok(!owners.has(id) || owners.get(id) === player, `ticket ${id} of both ${owners.get(id)} and ${player}`);
        owners.set(id, player);
      }
    }
    const { status, body } = await get('TICKET', '', 'history-compact-token', pathOf('TICKET').replace('{{id}}', COMPACT_TICKET_IDS.active[0]));
    assert.deepEqual([status, body.id], [200, COMPACT_TICKET_IDS.active[0]]);
  });

  it('counts periods in whole UTC days of its clock', () => {
    // Half past midnight, so a bound that kept the time of day would differ from the whole days
    // expected below.
    const now = Date.UTC(2026, 11, 30, 0, 30);
    // With false the bound is the start of its day: a week before 30 December is 23 December,
    // 00:00.
    assert.equal(boundInstant('P-1W', now, false), Date.UTC(2026, 11, 23));
    // With true the bound is the last millisecond of the day, so tickets placed later today still
    // fall within a period ending in P0D.
    assert.equal(boundInstant('P0D', now, true), Date.UTC(2026, 11, 31) - 1);
    assert.equal(boundInstant('P-11M', now, false), Date.UTC(2026, 0, 30));
    // A full date is taken as it stands, and text that is neither a date nor a period gives null.
    assert.equal(boundInstant('2026-03-01T00:00:00.000Z', now, false), Date.UTC(2026, 2, 1));
    assert.equal(boundInstant('nonsense', now, false), null);
  });

  it('pages the player\'s tickets newest first within the period and status', async () => {
    const all = await get('TICKETS', 'from=P-11M&to=P0D&status=All&sortBy=Placement&page=1&size=15');
    assert.equal(all.status, 200);
    assert.equal(all.body.length, 15);
    const second = await get('TICKETS', 'from=P-11M&to=P0D&status=All&sortBy=Placement&page=2&size=15');
    // Thirty different ids over two pages of fifteen show that no ticket is repeated at the page
    // border, which equal placement times could cause if their order changed between requests.
    assert.equal(new Set([...all.body, ...second.body].map((ticket) => ticket.id)).size, 30);
    const active = await get('TICKETS', 'from=P-11M&to=P0D&status=Active&page=1&size=100');
    // Active covers every status but Resolved, so the check excludes that one and does not list
    // the others.
    assert.ok(active.body.length > 0 && active.body.every((ticket) => ticket.status !== 'Resolved'));
    const won = await get('TICKETS', 'from=P-11M&to=P0D&status=Finished&subStatus=Won&page=1&size=100');
    assert.ok(won.body.length > 0 && won.body.every((ticket) => ticket.won));
    const vizEra = await get('TICKETS', 'from=P-11M&to=P0D&channel=VizEra&page=1&size=100');
    assert.ok(vizEra.body.length > 0 && vizEra.body.every((ticket) => ticket.ticketChannel === 'VizEra'));
  });

  it('refuses the front end\'s tab filter', async () => {
    // tabStatus belongs to the front end alone; a request that lets it through gets 400 and so
    // shows up at once.
    assert.equal((await get('TICKETS', 'from=P-1W&to=P0D&tabStatus=Winning')).status, 400);
  });

  it('has nothing in three weeks for "history-old" but tickets in eleven months, and nothing for "history-empty"', async () => {
    // Three weeks and eleven months are asked of the same player: the first must be empty while
    // the second is not, which tells old tickets from none.
    assert.deepEqual((await get('TICKETS', 'from=P-3W&to=P0D&page=1&size=15', 'history-old-token')).body, []);
    assert.ok((await get('TICKETS', 'from=P-11M&to=P0D&page=1&size=15', 'history-old-token')).body.length > 0);
    assert.deepEqual((await get('TICKETS', 'from=P-11M&to=P0D&page=1&size=15', 'history-empty-token')).body, []);
    assert.equal((await get('TICKETS', 'from=P-11M&to=P0D&page=1&size=1000', 'history-heavy-token')).body.length, 1000);
  });

  it('serves an external ticket whose id holds "/" and ":" at its encoded path', async () => {
    const list = await get('EXTERNAL_TICKETS', 'from=P-11M&to=P0D&status=All&page=1&size=15');
    const id = list.body[0].id;
    assert.match(id, /\/.*:/);
    // Encoding turns "/" into %2F and ":" into %3A, so the id stays one path segment; a bare slash
    // would split it into two.
    const one = await get('EXTERNAL_TICKET', '', undefined, pathOf('EXTERNAL_TICKET').replace('{{id}}', encodeURIComponent(id)));
    assert.equal(one.body.id, id);
  });

  it('gives rewards with the language placeholder, a reward of an unknown ticket and one without tickets', async () => {
    const { body } = await get('REWARDS', 'ticketIds=9100005&ticketIds=9100010&ticketIds=9100011');
    assert.deepEqual(body.reward[0].t, [{ tid: 9100005, s: 'Active' }, { tid: 9100010, s: 'Used' }]);
    assert.match(body.reward[0].rurl, /\{\{lang\}\}/);
    // This reward names ticket 1, which was not among those asked for, so a reader of the answer
    // has to match ids and not assume that they are all its own.
    assert.deepEqual(body.reward[2].t, [{ tid: 1, s: 'Active' }]);
    assert.equal(body.reward[3].t, undefined);
  });

  it('gives each ticket the same rewards asked with its page as with the whole list, as a list reload asks them', async () => {
    const token = server.control.session.players.byKey('history-heavy').token;
    // Reduces a page to its ticket ids, in the order served.
    const page = (number, size) => get('TICKETS', `from=P-1Y&to=P0D&status=All&page=${number}&size=${size}`, token).then(({ body }) => body.map((ticket) => ticket.id));
    // The reward a tile shows: the last that names the ticket.
    const rewardsOf = async (ids) => {
      const { body } = await get('REWARDS', ids.map((id) => `ticketIds=${id}`).join('&'), token);
      // A Map keeps the last value set for a key, so when several rewards name one ticket the last
      // wins, as on the tile. Rewards without tickets add nothing, and ids that were not asked for
      // are dropped.
      return new Map(body.reward.flatMap((reward) => (reward.t ?? []).filter(({ tid }) => ids.includes(tid)).map(({ tid, s }) => [tid, `${reward.n} ${s}`])));
    };
    // Page two of fifteen holds tickets 16 to 30, which lie within the ninety asked for next.
    const second = await page(2, 15);
    const whole = await rewardsOf(await page(1, 90));
    const alone = await rewardsOf(second);
    assert.ok(alone.size > 0);
    // Expects exactly the second page's tickets that have a reward in the whole list, with the
    // same text. A reward that depended on its place in the request would differ here.
    assert.deepEqual(alone, new Map(second.filter((id) => whole.has(id)).map((id) => [id, whole.get(id)])));
  });

  it('moves the price of a ticket\'s outcome between asks and refuses some shop cancels with 135', async () => {
    const outcomeId = server.control.history.tickets.player[0].bets[0].outcome.id;
    const other = server.control.history.tickets.player[1].bets[0].outcome.id;
    // Every call is itself an ask and moves the price, so calling it once more changes what the
    // next call gets.
    const priceOf = async (id) => (await get('OUTCOME', `id=${id}`)).body[0].odds[0].outcomes[0].oddValue;
    // Each ask of an outcome moves it, however many others are asked between (here two, then three).
    const prices = [];
    // The watched outcome is asked first, fourth and eighth overall. If one counter shared by all
    // outcomes flipped the price between two values, the fourth and eighth asks would give the
    // same one, so the price has to depend on the outcome's own asks.
    for (const between of [0, 2, 3]) {
      for (let count = 0; count < between; count++) await priceOf(other);
      prices.push(await priceOf(outcomeId));
    }
    assert.ok(prices.every((price, index) => index === 0 || price !== prices[index - 1]), JSON.stringify(prices));
    // Sent directly because get makes GET requests. Ticket id 3 is one of those whose cancel is
    // refused: status 400 with code 135 in the body.
    const refused = await fetch(`${server.apiOrigin}${pathOf('TICKET_CANCEL')}`, { method: 'POST', headers: { ...bearer('demo-player-token'), 'content-type': 'application/json' }, body: JSON.stringify({ id: 3 }) });
    assert.deepEqual([refused.status, (await refused.json()).code], [400, 135]);
  });

  it('gives each bet of the re-settled ticket its previous status, any other bet a lost one', async () => {
    const ticket = server.control.history.tickets.player.find((entry) => entry.id === TICKET_DETAIL_IDS.resettled);
    const statusOf = async (betId) => (await get('ODD_SETTLEMENT_INFO', '', undefined, pathOf('ODD_SETTLEMENT_INFO').replace('{{id}}', betId))).body;
    // The requests run together, but Promise.all gives the results in the order of the bets, so
    // they can be matched with the statuses by index.
    const infos = await Promise.all(ticket.bets.map((bet) => statusOf(bet.id)));
    assert.deepEqual(infos.map((info) => [info.betId, info.status]), ticket.bets.map((bet, index) => [bet.id, RESETTLED_STATUSES[index]]));
    assert.ok(ticket.bets.every((bet) => bet.resettlement));
    // Bet 5 is not on the re-settled ticket and gets the general answer.
    assert.equal((await statusOf(5)).status, 'Lost');
  });

  it('names the category, league, two competitors, market and outcome of every bet of the seeded players but the TV ticket\'s sport-only one', () => {
    const { player, shop, restricted } = historyFixtures(Date.now());
    const bets = [...player, ...shop, ...restricted].flatMap((ticket) => ticket.bets);
    // True as soon as one name is missing or the competitors are not exactly two; a bet without a
    // competitors list counts as unnamed too.
    const unnamed = (bet) => !bet.categoryName || !bet.leagueName || bet.competitors?.length !== 2 || !bet.oddTypeName || !bet.outcome.outcome;
    // Exactly one bet may be unnamed. Its id is the ticket's id times ten plus 2, so ticket 7
    // would have bet 72. Comparing the whole list makes any further unnamed bet show by its id.
    assert.deepEqual(bets.filter(unnamed).map((bet) => bet.id), [TICKET_DETAIL_IDS.tvChannels * 10 + 2]);
  });

  it('settles a ticket between reloads', async () => {
    const live = server.control.history.tickets.player.find((ticket) => ticket.active);
    // This changes the tickets of the shared server for the tests that follow, so those read the
    // current state and do not rely on fixed counts.
    server.control.history.settle('player', live.id);
    const { body } = await get('TICKETS', 'from=P-11M&to=P0D&status=Finished&subStatus=Won&page=1&size=100');
    // Settling makes the ticket both finished and won, so it has to pass the two filters of this
    // list.
    assert.ok(body.some((ticket) => ticket.id === live.id));
  });

  it('serves a fixture ticket to its owner, to another player only with its PIN, and a wrong PIN as an unknown ticket', async () => {
    const [own] = server.control.history.tickets.player;
    const ticketPath = pathOf('TICKET').replace('{{id}}', own.id);
    const ask = (query, token) => get('TICKET', query, token, ticketPath);
    assert.deepEqual([(await ask('')).status, (await ask('')).body.id], [200, own.id]);
    // Without the PIN another player gets the same 404 as for a ticket that does not exist.
    assert.equal((await ask('', 'history-old-token')).status, 404);
    assert.deepEqual([(await ask(`pin=${own.pin}`, 'history-old-token')).body.id, own.pin], [own.id, own.pin]);
    assert.match(own.pin, /^\d{4}$/);
    // Gives the next four-digit PIN, which differs from the right one: 1234 becomes 1235, and 9999
    // wraps round to 1000.
    const wrong = String(((Number(own.pin) - 999) % 9000) + 1000);
    // The owner is refused as well when the PIN is wrong. The whole answer is compared, because it
    // must not differ from that for an unknown ticket and so reveal that the id exists.
    for (const token of ['demo-player-token', 'history-old-token']) assert.deepEqual(await ask(`pin=${wrong}`, token), { status: 404, body: { code: 404, msg: 'TICKET_NOT_FOUND', errors: [{ code: 404, msg: 'TICKET_NOT_FOUND' }] } });
    assert.equal((await get('TICKET', '', undefined, pathOf('TICKET').replace('{{id}}', 1))).status, 404);
  });

  it('serves a ticket without a PIN to its owner whatever PIN is asked with, to nobody else', async () => {
    const [, second] = server.control.history.tickets.player;
    // The spread makes a copy, so the original ticket keeps its PIN and can be put back at the end
    // for the later tests.
    server.control.history.replace('player', { ...second, pin: undefined });
    const ask = (token) => get('TICKET', 'pin=4321', token, pathOf('TICKET').replace('{{id}}', second.id));
    // Called without a token, ask falls back to the owner. The owner's request passes although no
    // PIN could match, while the other player gets 404.
    assert.deepEqual([(await ask()).body.id, (await ask('history-old-token')).status], [second.id, 404]);
    server.control.history.replace('player', second);
  });

  it('counts the fixtures still open as active and the resolved ones as finished', async () => {
    const counts = async (token) => (await get('HISTORY_STATISTICS', '', token)).body;
    for (const key of ['player', 'history-empty']) {
      const tickets = server.control.history.tickets[key];
      // Counted from the server's current tickets, so the ticket settled by an earlier test is
      // already among the finished ones.
      const finished = tickets.filter((ticket) => ticket.status === 'Resolved').length;
      // The key "player" does not follow the naming of the other tokens, hence the special case.
      const body = await counts(key === 'player' ? 'demo-player-token' : `${key}-token`);
      // The drafts number comes from the drafts control, not from the tickets, so the statistics
      // have to join both.
      assert.deepEqual([body.activeTickets, body.finishedTickets, body.draftTickets], [tickets.length - finished, finished, server.control.drafts.drafts.get(key).length]);
    }
    // Guards against a player whose tickets are all resolved, for whom the comparison above would
    // show little.
    assert.ok((await counts('demo-player-token')).activeTickets > 0);
  });

  it('makes a player\'s ticket shareable, shares a ticket only with its own token, saves a player\'s ticket as a draft and keeps its receipt', async () => {
    const [own] = server.control.history.tickets.player;
    const post = async (path, token = 'demo-player-token') => {
      const response = await fetch(`${server.apiOrigin}${path}`, { method: 'POST', headers: bearer(token) });
      return { status: response.status, body: await response.json() };
    };
    const share = async (id, token) => post(pathOf('TICKET_SHARE').replace('{{id}}', id), token);
    assert.deepEqual(await share(own.id), { status: 200, body: { id: own.id, shareToken: own.basicToken } });
    // Sharing another player's ticket and sharing an unknown one are both answered 404.
    assert.deepEqual([(await share(own.id, 'history-old-token')).status, (await share(999999)).status], [404, 404]);
    // Asked with an empty bearer token: the share token in the query is what opens the ticket,
    // without a player.
    const shared = (token) => get('SHARED_TICKET', `shareToken=${token}`, '', pathOf('SHARED_TICKET').replace('{{id}}', own.id));
    assert.deepEqual([(await shared(own.basicToken)).body.id, own.basicToken.startsWith('share-')], [own.id, true]);
    assert.equal((await shared('share-other')).status, 404);
    const draft = await post(pathOf('TICKET_TO_DRAFT').replace('{{id}}', own.id));
    // The draft's code is the ticket id with D before it, and the draft holds one odd for each bet
    // of the ticket.
    assert.deepEqual([draft.status, draft.body.identificationCode, draft.body.ticketOdds.length], [200, `D${own.id}`, own.bets.length]);
    assert.equal((await post(pathOf('TICKET_TO_DRAFT').replace('{{id}}', own.id), 'history-old-token')).status, 404);
    // The template has two placeholders, and the receipt is asked for under the ticket's own id.
    const receiptPath = pathOf('TICKET_RECEIPT').replace('{{id}}', own.id).replace('{{receiptId}}', own.id);
    assert.deepEqual((await post(receiptPath)).body.receiptId, own.id);
    assert.equal((await post(receiptPath, 'history-old-token')).status, 404);
  });

  it('names on each boosted ticket the special bet whose events the linked boost gives', async () => {
    const boosted = server.control.history.tickets.player.filter((ticket) => ticket.ticketPromotionBoosted);
    // The length is checked first, since every is true for an empty list.
    assert.ok(boosted.length > 0 && boosted.every((ticket) => ticket.ticketPromotionId === 9001));
    // The id is the one the boosted tickets name, which ties the two answers together. No token is
    // given for this request.
    const events = await get('LINKED_BOOST_PROMOTION', '', '', pathOf('LINKED_BOOST_PROMOTION').replace('{{id}}', 9001));
    assert.ok(events.body.length >= 2 && events.body.every((event) => typeof event.id === 'number' && event.odds.length === 1));
  });
});
