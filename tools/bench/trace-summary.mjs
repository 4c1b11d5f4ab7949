// Reads a Chromium trace: the time of the page's main thread by kind of work (script, style, layout, paint...).

/** The `count` kinds of trace event with the most own time on the renderer's main thread, as printable lines. */
export function traceSummary(trace, count = 25) {
  const events = trace.traceEvents ?? trace;
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) return ['no renderer main thread in the trace'];
  const onMain = events
    .filter((event) => event.ph === 'X' && event.pid === main.pid && event.tid === main.tid && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Own time: an event's duration less that of the events nested in it.
  const own = new Map();
  const open = [];
  for (const event of onMain) {
    while (open.length > 0 && open.at(-1).ts + open.at(-1).dur <= event.ts) open.pop();
    const parent = open.at(-1);
    if (parent) own.set(parent.name, (own.get(parent.name) ?? 0) - event.dur);
    own.set(event.name, (own.get(event.name) ?? 0) + event.dur);
    open.push(event);
  }
  return [...own]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, micros]) => `${(micros / 1000).toFixed(0).padStart(7)} ms  ${name}`);
}
