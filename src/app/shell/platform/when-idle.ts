/** The longest stretch of work one idle slice starts: the frames around it stay short. */
export const IDLE_SLICE_MS = 8;
/**
 * The longest wait for idle time: a page kept busy by a scroll and the live feed, on a slow phone, never idles, and a
 * slice waiting for idle time would never run.
 */
export const IDLE_WAIT_MS = 100;

interface BackgroundScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/**
 * Runs `task` when the page is idle, or after `IDLE_WAIT_MS` at the latest: in an idle callback where the browser has
 * them (the task then gets the idle period's deadline), else as a background task, else after a timeout.
 */
export function whenIdle(task: (deadline?: IdleDeadline) => void): void {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
  else if (scheduler?.postTask) void scheduler.postTask(() => task(), { priority: 'background' });
  else setTimeout(() => task());
}
