// Taking a page's network away in a test.

/**
 * Takes the page offline and waits until it has told its host so ("internetConnection" false in the messages the
 * recorder named keeps): the root takes a network status only once it has stood half a second, and a busy page
 * needs longer than that to see it stand.
 */
export async function goOfflineUntilTold(page, context, recorder = '__hostEvents') {
  await context.setOffline(true);
  await page.waitForFunction(
    (name) => (window[name] ?? []).some((message) => message.action === 'internetConnection' && message.payload?.status === false),
    recorder,
  );
}
