// What the browser tests of the slip's companions share: the player's offers in the store, the placements the
// back end received, the cash balance it keeps, and a page whose transitions have ended.
import assert from 'node:assert/strict';
import { ENDPOINTS } from '../../demo-backend/endpoints.mjs';

/** The placements the demo back end received so far. */
export const submissionsOf = (session) => session.server.control.endpoints.requests.filter((entry) => entry.name === 'TICKETS_SUBMIT');

/** The first ticket of the first placement after the `before`-th, once it has reached the back end. */
export async function nextSubmission(session, before) {
  for (let waited = 0; submissionsOf(session).length === before && waited < 15000; waited += 100) await new Promise((resolve) => setTimeout(resolve, 100));
  const body = submissionsOf(session).at(-1)?.body;
  return Array.isArray(body) ? body[0] : body;
}

/**
 * Waits until the page's transitions and animations have ended, so that a picture shows the final look; with `within`
 * (a selector inside the app), only those of the elements it names, as a live list keeps marking moved prices.
 */
export const settled = (page, within) =>
  page.waitForFunction((selector) => {
    const root = document.querySelector('qv-root')?.shadowRoot;
    if (selector) return [...(root?.querySelectorAll(selector) ?? [])].every((element) => element.getAnimations({ subtree: true }).length === 0);
    return document.getAnimations().length === 0 && (root?.getAnimations().length ?? 0) === 0;
  }, within);

/** The player's cash balance as the back end keeps it. */
export async function balanceOf(session, token = 'demo-player-token') {
  const response = await fetch(`${session.server.apiOrigin}/${ENDPOINTS.PLAYER.api}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()).balance;
}

/** Waits until the player's free bets, power-ups and promotions are in the app's store. */
export const playerOffersLoaded = (page) =>
  page.waitForFunction(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state.freebets.freebets.length > 0 && state['power-ups'].powerUps.length > 0 && state.bonuses.bonuses.length > 0;
  }, undefined, { timeout: 15000 });

/** A selection of the offer as the slip's own toggle carries it. */
export const toggleOf = ({ event, outcome }) => ({
  type: '[BETSLIP] Toggle Bet',
  bet: {
    id: outcome.id, eventId: event.id, oddTypeId: event.odds[0].id, sportId: event.sportId, categoryId: event.categoryId, leagueId: event.leagueId,
    status: event.status, removeSame: true, ticked: true, maxBets: 1, dependencyGroups: [], outcome: { id: outcome.id, oddValue: outcome.oddValue, status: 0 },
  },
});

/** Open outcomes of `count` different events with the given status and prices between 1.2 and 2.5. */
export function offerOf(session, status, count) {
  const picks = [];
  for (const event of session.server.control['sports-tree'].sportsData.events.values()) {
    const outcome = event.status === status && event.odds?.[0]?.outcomes?.find((entry) => entry.status === 0 && entry.oddValue >= 1.2 && entry.oddValue <= 2.5);
    if (outcome) picks.push({ event, outcome });
    if (picks.length === count) break;
  }
  assert.equal(picks.length, count, 'the offer holds enough open outcomes');
  return picks;
}
