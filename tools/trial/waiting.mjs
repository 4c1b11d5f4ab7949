// Waiting in the trial: a pause, and a check that is given time to come true on a loaded machine.

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `check` holds, at most `ms`; resolves to whether it did. */
export async function within(ms, check) {
  const end = Date.now() + ms;
  for (;;) {
    if (await check().catch(() => false)) return true;
    if (Date.now() > end) return false;
    await sleep(100);
  }
}
