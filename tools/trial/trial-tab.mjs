// One tab of the trial's player: opened on a league's page as the host opens it (then logging the
// player in with its "login" message), its odd buttons, and the ways a tab ends: reload, kill (the renderer
// crashes, so no unload handler runs) or a dropped network.

const PLAYER_TOKEN = 'demo-player-token';
const START_TIMEOUT_MS = 30000;

/** The address of a league's page of matches, whose list places the slip when an odd is held. */
export const leaguePageOf = (leagueId, mobile) => `${mobile ? '' : '/home'}/league/matches/${leagueId}`;

/** Waits for the app to start and draw the league's odd buttons, then logs the player in as the host does. */
export async function started(page) {
  await page.waitForFunction(() => customElements.get('qv-root') !== undefined, null, { timeout: START_TIMEOUT_MS });
  await page.locator('qv-root .sb-event-list__selection').first().waitFor({ timeout: START_TIMEOUT_MS });
  await page.evaluate((token) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token } } })), PLAYER_TOKEN);
  await page.waitForFunction(() => {
    let token;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((state) => (token = state.user?.authToken)).unsubscribe();
    return Boolean(token);
  }, null, { timeout: START_TIMEOUT_MS });
}

/**
 * Opens a new tab of `context` (one browser profile) at `url`; `onError` hears each uncaught page error.
 * Resolves to the page, or throws when the app did not start.
 */
export async function openTab(context, url, onError) {
  const page = await context.newPage();
  page.on('pageerror', onError);
  // Every start of the app in this tab, the app's own reloads included.
  page.starts = 0;
  page.on('load', () => (page.starts += 1));
  await page.goto(url);
  await started(page);
  return page;
}

/** Reloads the tab and waits for the app to start again. */
export async function reloadTab(page) {
  await page.reload();
  await started(page);
}

/** Kills the tab as a crash does: the renderer goes away and no unload handler runs. */
export async function killTab(page) {
  await page.goto('chrome://crash').catch(() => {});
  await page.close().catch(() => {});
}

/** The odd buttons of the page in page order: {`outcomeId`, `pressed`}. */
export function oddButtons(page) {
  return page.evaluate(() => {
    const root = document.querySelector('qv-root')?.shadowRoot;
    // The debugging hooks of the development build name the outcome a button stands for.
    const outcomeOf = (button) => {
      for (let element = button; element; element = element.parentElement ?? element.getRootNode().host) {
        const outcome = window.ng.getComponent(element)?.outcome;
        if (typeof outcome === 'function') return outcome()?.id;
      }
      return undefined;
    };
    return [...(root?.querySelectorAll('.sb-event-list__selection') ?? [])].map((button) => ({
      outcomeId: outcomeOf(button),
      pressed: button.getAttribute('aria-pressed') === 'true',
    }));
  });
}

/** The `index`-th odd button of the page. */
export const oddButton = (page, index) => page.locator('qv-root .sb-event-list__selection').nth(index);

/** Holds an odd button down for `ms` (the list's quick bet in click-and-hold mode). */
export async function holdOdd(page, index, ms) {
  await oddButton(page, index).hover();
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}
