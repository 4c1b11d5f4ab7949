// What the events page's browser tests share: reading the store and the drawn league blocks, retrying, navigating.

/** Fields of the app's store, read inside the page. */
export function storeState(page, pick) {
  return page.evaluate(`(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return (${pick.toString()})(state);
  })()`);
}

/** The league ids of the league blocks on the page, in page order. */
export function drawnLeagues(page) {
  return page.evaluate(() =>
    [...document.querySelector('qv-root').shadowRoot.querySelectorAll('[id^="events-list-league-"]')].map((element) => Number(element.dataset.id)),
  );
}

/** Scrolls the list's scroll container (the first ancestor of the league viewport that scrolls) to `top`. */
export function scrollListTo(page, top) {
  return page.evaluate((value) => {
    let scroller = document.querySelector('qv-root').shadowRoot.querySelector('cdk-virtual-scroll-viewport');
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    scroller.scrollTop = value;
  }, top);
}

/** Retries a check until it passes or the time is up. */
export async function eventually(check, timeout = 8000) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** Navigates inside the app, as the host's "openPage" does. */
export async function openInside(page, uri) {
  await page.evaluate((target) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { uri: target } } })), uri);
  await page.waitForFunction((target) => decodeURIComponent(location.pathname + location.search) === decodeURIComponent(target), uri);
}
