import { SchedulerLike, Subscription } from 'rxjs';

/** A task a hand-driven scheduler holds until the test runs it. */
export interface HeldTask {
  run: () => void;
  subscription: Subscription;
}

/**
 * A scheduler on the test's own clock whose later tasks wait in `later` until the test runs them, one by one;
 * `runNext` runs the first one not unsubscribed meanwhile, dropping those that were.
 */
export function handDrivenScheduler(now: () => number): { scheduler: SchedulerLike; later: HeldTask[]; runNext: () => void } {
  const later: HeldTask[] = [];
  const scheduler: SchedulerLike = {
    now,
    schedule: (work) => {
      const subscription = new Subscription();
      later.push({ run: () => (work as () => void).call(undefined as never), subscription });
      return subscription;
    },
  };
  const runNext = () => {
    while (later[0]?.subscription.closed) later.shift();
    later.shift()?.run();
  };
  return { scheduler, later, runNext };
}
