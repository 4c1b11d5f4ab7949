// The time a page's link sat idle while the page waited: a request asked for only once another has arrived leaves
// the link empty for its round trip, however fast the link.

/**
 * How long the link carried no bytes between the first request's first bytes and `until`: the time no request
 * ({ firstData, end } in ms, `firstData` null when nothing came) was arriving, from its first bytes to its last.
 */
export function idleLink(requests, until) {
  const spans = requests
    .filter((request) => request.firstData !== null && request.firstData < until)
    .map((request) => [request.firstData, Math.min(request.end, until)])
    .sort((a, b) => a[0] - b[0]);
  if (spans.length === 0) return null;
  let idle = 0;
  let covered = spans[0][0];
  for (const [from, to] of spans) {
    if (from > covered) idle += from - covered;
    covered = Math.max(covered, to);
  }
  return idle + Math.max(0, until - covered);
}
