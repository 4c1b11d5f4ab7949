/**
 * A gate that lets a call through only when no call came in the preceding window; every call, let through
 * or dropped, starts the window again. Returns whether the call may run.
 */
export function createLeadingEdgeGate(windowMs: number, now: () => number = Date.now): () => boolean {
  let lastCall: number | undefined;
  return () => {
    const at = now();
    const isQuiet = lastCall === undefined || at - lastCall > windowMs;
    lastCall = at;
    return isQuiet;
  };
}
