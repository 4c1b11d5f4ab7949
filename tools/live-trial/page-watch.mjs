// One page of the trial and what the trial sees of it from outside, as a production build offers no way in: its
// live-channel requests and answers (handshakes, sessions, the channels it asks for and gives up, live messages
// arriving), the prices it draws and when they change, its uncaught errors and its JS heap.
import { deviceContext } from '../../e2e/support/qv-page.mjs';
import { closeSlip, openSlip } from '../trial/slip-panel.mjs';

const LIVE_PATH = '/sportsbook/cometd';
const DATA_CHANNELS = '/sportsbook/live/';

// Runs in the page: every change of a drawn price's text, with its time.
function watchDrawnPrices() {
  window.__liveTrialDraws = [];
  const isPrice = (node) => !!(node.nodeType === Node.TEXT_NODE ? node.parentElement : node)?.closest?.('.sb-event-list__selection__outcome-value, .qv-selection-outcome__price');
  new MutationObserver((mutations) => {
    if (mutations.some((mutation) => isPrice(mutation.target))) window.__liveTrialDraws.push(Date.now());
  }).observe(document.querySelector('qv-root').shadowRoot, { subtree: true, characterData: true });
}

// Runs in the page: the tokens of every drawn row of the list ("locked", "void" or the price), by event id.
function readDrawnRows() {
  const root = document.querySelector('qv-root').shadowRoot;
  const tokenOf = (button) => {
    const value = button.querySelector('.sb-event-list__selection__outcome-value');
    // The lock stands in place of the price; a move mark's arrow is an icon too, inside the mark.
    if (!value || value.querySelector(':scope > ui-icon')) return 'locked';
    // The price stands beside its move mark.
    const text = value.textContent.trim();
    const price = text.match(/\d+(?:\.\d+)?/);
    return text === '-' ? 'void' : price ? Number(price[0]) : text;
  };
  return [...root.querySelectorAll('.sb-event-list__row')].flatMap((row) => {
    const holder = row.matches('[id]') ? row : row.querySelector('[id]');
    if (!holder || !/^\d+$/.test(holder.id)) return [];
    return [{ eventId: Number(holder.id), tokens: [...row.querySelectorAll('.sb-event-list__selection')].map(tokenOf) }];
  });
}

const messagesOf = (text) => {
  try {
    const parsed = JSON.parse(text ?? '[]');
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    // Not a Bayeux body (an error page of the stopped server).
    return [];
  }
};

/** Opens the events page at `url` in a fresh context of `browser`, watched from the first request on. */
export async function openWatchedPage(browser, url, { mobile }) {
  const context = await browser.newContext(deviceContext(mobile));
  const page = await context.newPage();
  const watched = {
    name: mobile ? 'phone' : 'desktop',
    mobile,
    context,
    page,
    /** Times of every live-channel request and of the handshakes among them. */
    requests: [],
    handshakes: [],
    /** The sessions the page was given, oldest first: `{ at, clientId }`. */
    sessions: [],
    /** Times of the live answers that carried messages of event channels. */
    liveMessages: [],
    /** Per session, how often each channel was asked for in it. */
    subscribes: new Map(),
    /** The channels the page holds: asked for and not given up, whatever the server answered. */
    held: new Set(),
    errors: [],
  };
  page.on('pageerror', (error) => watched.errors.push(error.message));
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith(LIVE_PATH)) return;
    const at = Date.now();
    watched.requests.push(at);
    if (request.url().endsWith('/handshake')) watched.handshakes.push(at);
    for (const message of messagesOf(request.postData())) {
      for (const channel of [message.subscription ?? []].flat()) {
        if (message.channel === '/meta/subscribe') {
          watched.held.add(channel);
          const counts = watched.subscribes.get(message.clientId) ?? new Map();
          watched.subscribes.set(message.clientId, counts.set(channel, (counts.get(channel) ?? 0) + 1));
        }
        if (message.channel === '/meta/unsubscribe') watched.held.delete(channel);
      }
    }
  });
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith(LIVE_PATH) || response.status() !== 200) return;
    const at = Date.now();
    // A long poll may end with the page or the context; its body is then gone.
    const messages = messagesOf(await response.text().catch(() => '[]'));
    for (const message of messages) {
      if (message.channel === '/meta/handshake' && message.successful) watched.sessions.push({ at, clientId: message.clientId });
    }
    if (messages.some((message) => message.channel?.startsWith(DATA_CHANNELS))) watched.liveMessages.push(at);
  });
  await page.goto(url);
  await page.locator('qv-root .sb-event-list__selection').first().waitFor({ timeout: 30000 });
  await page.evaluate(watchDrawnPrices);
  return watched;
}

/** The page's drawn list rows: `{ eventId, tokens }`. */
export function drawnRows(watched) {
  return watched.page.evaluate(readDrawnRows);
}

/** The times of the drawn price changes since the last call (the page keeps no more, so its heap does not grow with them). */
export function takeDrawTimes(watched) {
  return watched.page.evaluate(() => window.__liveTrialDraws.splice(0));
}

const SLIP_PRICE = 'qv-root qv-betslip qv-selection .qv-selection-outcome__price';

/** Puts the outcome of the row's first button in the slip; resolves once the slip shows it. */
export async function addToSlip(watched, eventId) {
  await watched.page.locator(`qv-root [id="${eventId}"] .sb-event-list__selection`).first().click();
  // On a phone the slip's show button comes first.
  if (watched.mobile) await watched.page.locator('qv-root .sb-betslip-show-button').waitFor({ timeout: 10000 });
  else await watched.page.locator(SLIP_PRICE).waitFor({ timeout: 10000 });
}

/** The slip selection's drawn price (null when the slip shows none); on a phone the slip is opened for it and closed. */
export async function slipPrice(watched) {
  if (!(await openSlip(watched.page, watched.mobile))) return null;
  const text = (await watched.page.locator(SLIP_PRICE).first().innerText({ timeout: 5000 })).trim();
  await closeSlip(watched.page, watched.mobile);
  return text ? Number(text) : null;
}

/** The page's used JS heap in bytes, after a garbage collection. */
export async function usedHeap(watched) {
  const cdp = await watched.context.newCDPSession(watched.page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}
