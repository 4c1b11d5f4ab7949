// Stops a page's installed fake clock just ahead of the page's own now. On a busy machine the page's clock can pass
// a pause point before the pause reaches it, and the clock refuses to go back: the next point lies further ahead.
export async function pauseClockSoon(page, aheadMs = 200) {
  for (let ahead = aheadMs; ; ahead *= 2) {
    try {
      await page.clock.pauseAt(await page.evaluate((ms) => Date.now() + ms, ahead));
      return;
    } catch (error) {
      if (!/to the past/.test(String(error?.message)) || ahead > 60_000) throw error;
    }
  }
}
