// The requests of a page load that waited on each other: the longest chain in which each request was sent only once
// the one before it had arrived (the host page, then a bundle, then the configuration, then the tree...). Requests
// sent while an earlier one was still on its way did not wait for it and go side by side instead.

/**
 * The longest chain of `requests` ({ start, end } in ms) in which each was sent at or after the end of the one before
 * it, first request first.
 */
export function longestChain(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const best = sorted.map(() => ({ length: 1, before: -1 }));
  for (let index = 0; index < sorted.length; index++) {
    for (let earlier = 0; earlier < index; earlier++) {
      if (sorted[earlier].end <= sorted[index].start && best[earlier].length + 1 > best[index].length) {
        best[index] = { length: best[earlier].length + 1, before: earlier };
      }
    }
  }
  let last = best.reduce((found, entry, index) => (found < 0 || entry.length > best[found].length ? index : found), -1);
  const chain = [];
  while (last >= 0) {
    chain.unshift(sorted[last]);
    last = best[last].before;
  }
  return chain;
}

/** A short name for a request: the file of a bundle or of config/, the back end's path below its REST root. */
export function requestLabel({ url, method }) {
  const { pathname } = new URL(url);
  const rest = pathname.split('/rest/v2/')[1];
  const name = rest ?? (pathname === '/' ? 'host page' : pathname.replace(/^\//, ''));
  return method === 'OPTIONS' ? `preflight ${name}` : name;
}
