// Calls of the betting records as the front end makes them, for the back-end tests of the betting engine.
import { ENDPOINTS } from '../endpoints.mjs';

export const PLAYER = 'demo-player-token';

/** A betting call: {status, body} of the answer. */
export async function callBetting(server, name, { body, token = PLAYER, id } = {}) {
  const record = ENDPOINTS[name];
  const response = await fetch(`${server.apiOrigin}/${record.api.replace('{{id}}', id)}ln=en`, {
    method: record.method,
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** The submitted odd of an event's first market's `index`-th outcome, at the offer's price. */
export function oddOf(event, index = 0) {
  const outcome = event.odds[0].outcomes[index];
  return { id: outcome.id, matchId: event.id, value: outcome.oddValue };
}

/** A submit request of a single of 5.00 on the given odds. */
export function submitRequest(fields, odds) {
  return { ticketType: 'Single', channel: 'Internet', acceptChanges: false, acceptHigher: false, betAmount: 500, currency: 1, ticketOdds: odds, actionDate: new Date().toISOString(), ...fields };
}

/** The pre-match matches of the offer with at least two outcomes in their first market. */
export function prematchOf(server) {
  return [...server.control['sports-tree'].sportsData.events.values()]
    .filter((event) => event.status === 1 && event.eventType === 'Match' && event.odds?.[0]?.outcomes?.length >= 2);
}
