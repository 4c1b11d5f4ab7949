// Reads a Chromium trace of a steady scroll frame by frame: per main-thread frame (from one main frame's start to the
// next) the time of script, style, layout and paint, the elements each style recalculation visited, the layout
// objects each layout went over, the paints. A CPU profile of the same scroll (`bench:list --profile`) gives the
// script time by function, mapped through the bundles' source maps when a build directory with them is given, per
// frame of that scroll.
//   node tools/bench/trace-frames.mjs trace.json [--maps dist/dir] [--profile file.cpuprofile --frames N] [--top 25]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

/** The trace event names counted as each kind of main-thread work. */
const KINDS = {
  script: ['FunctionCall', 'EvaluateScript', 'FireAnimationFrame', 'TimerFire', 'EventDispatch', 'RunMicrotasks', 'v8.callFunction', 'V8.Execute', 'FireIdleCallback', 'ResizeObserver', 'ParseHTML', 'MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase', 'ScheduledAction'],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout', 'UpdateLayerTree', 'IntersectionObserverController::computeIntersections', 'HitTest', 'ScrollLayer'],
  paint: ['Paint', 'PrePaint', 'Layerize', 'PaintImage', 'UpdateLayer', 'Commit', 'CompositeLayers'],
  // The sampling profiler's own stops, which a trace with its samples adds inside script.
  profiler: ['V8.InvokeApiInterruptCallbacks', 'V8.HandleInterrupts'],
};
// What starts a main-thread frame, by Chromium version.
const FRAME_STARTS = new Set(['BeginMainThreadFrame', 'WebFrameWidgetImpl::BeginMainFrame']);
const KIND_OF = new Map(Object.entries(KINDS).flatMap(([kind, names]) => names.map((name) => [name, kind])));

/** Per-frame figures of the trace's renderer main thread: the frames and the means per frame. */
export function traceFrames(trace) {
  const events = trace.traceEvents ?? trace;
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no renderer main thread in the trace');
  const onMain = (event) => event.pid === main.pid && event.tid === main.tid;
  const starts = events.filter((event) => onMain(event) && FRAME_STARTS.has(event.name)).map((event) => event.ts).sort((a, b) => a - b);
  if (starts.length < 2) throw new Error('fewer than two main-thread frames in the trace');
  const first = starts[0];
  const last = starts.at(-1);
  const frameCount = starts.length - 1;
  const within = (event) => event.ts >= first && event.ts < last;
  const complete = events.filter((event) => onMain(event) && event.ph === 'X' && event.dur !== undefined && within(event)).sort((a, b) => a.ts - b.ts || b.dur - a.dur);

  // Own time by kind: an event's duration less that of the events nested in it, given to the kind of the nearest
  // counted event around it.
  const time = { script: 0, style: 0, layout: 0, paint: 0, profiler: 0 };
  const open = [];
  let forcedLayouts = 0;
  for (const event of complete) {
    while (open.length > 0 && open.at(-1).event.ts + open.at(-1).event.dur <= event.ts) open.pop();
    const parent = open.at(-1);
    // A layout inside script was forced by a read of the page's geometry, not run by the frame's own update.
    if (event.name === 'Layout' && open.some((entry) => KIND_OF.get(entry.event.name) === 'script')) forcedLayouts += 1;
    const kind = KIND_OF.get(event.name) ?? parent?.kind;
    if (parent?.kind) time[parent.kind] -= event.dur;
    if (kind) time[kind] += event.dur;
    else if (parent?.kind) time[parent.kind] += event.dur;
    open.push({ event, kind: kind ?? parent?.kind });
  }
  const named = (name) => complete.filter((event) => event.name === name);
  const recalcs = named('UpdateLayoutTree');
  const layouts = named('Layout');
  const paints = named('Paint');
  const perFrame = (value) => value / frameCount;
  const durations = starts.slice(1).map((start, index) => (start - starts[index]) / 1000).sort((a, b) => a - b);
  return {
    frames: frameCount,
    frameMs: { p50: durations[Math.floor(frameCount * 0.5)], p95: durations[Math.min(frameCount - 1, Math.floor(frameCount * 0.95))] },
    perFrameMs: Object.fromEntries(Object.entries(time).map(([kind, micros]) => [kind, perFrame(micros / 1000)])),
    styleRecalcs: { perFrame: perFrame(recalcs.length), elementsPerRecalc: mean(recalcs.map((event) => event.args?.elementCount ?? 0)), elementsPerFrame: perFrame(sum(recalcs.map((event) => event.args?.elementCount ?? 0))) },
    layouts: {
      perFrame: perFrame(layouts.length),
      forcedPerFrame: perFrame(forcedLayouts),
      dirtyObjectsPerLayout: mean(layouts.map((event) => event.args?.beginData?.dirtyObjects ?? 0)),
      totalObjectsPerLayout: mean(layouts.map((event) => event.args?.beginData?.totalObjects ?? 0)),
    },
    paintsPerFrame: perFrame(paints.length),
  };
}

/**
 * A CPU profile's time per function in ms, heaviest first: its own (`self`) and with what it called (`total`, a function
 * counted once per sample however deep it recurs); the profiler's idle and the browser's own work, '(program)', left out.
 */
export function profileByFunction(profile, maps) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map(profile.nodes.flatMap((node) => (node.children ?? []).map((child) => [child, node.id])));
  const self = new Map();
  const total = new Map();
  const names = new Map();
  const nameOf = (id) => {
    if (!names.has(id)) names.set(id, functionName(nodes.get(id), maps));
    return names.get(id);
  };
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    self.set(nameOf(id), (self.get(nameOf(id)) ?? 0) + ms);
    const seen = new Set();
    for (let node = id; node !== undefined; node = parents.get(node)) seen.add(nameOf(node));
    for (const name of seen) total.set(name, (total.get(name) ?? 0) + ms);
  });
  const sorted = (times) => [...times].filter(([name]) => !['(idle)', '(program)', '(root)'].includes(name)).sort((a, b) => b[1] - a[1]);
  return { self: sorted(self), total: sorted(total), program: self.get('(program)') ?? 0 };
}

function functionName(node, maps) {
  const frame = node?.callFrame;
  if (!frame) return '(unknown)';
  const name = frame.functionName || '(anonymous)';
  if (!frame.url) return name;
  const file = path.basename(new URL(frame.url, 'http://x/').pathname);
  const map = maps?.(file);
  if (map && frame.lineNumber >= 0) {
    const original = originalPositionFor(map, { line: frame.lineNumber + 1, column: Math.max(0, frame.columnNumber) });
    if (original.source) return `${original.name ?? name} ${original.source.replace(/^.*?src\/app\//, '')}:${original.line}`;
  }
  return `${name} ${file}:${frame.lineNumber + 1}`;
}

/** Source maps of a build directory, by bundle file name, read once each. */
export function buildMaps(directory) {
  const cache = new Map();
  return (file) => {
    if (!cache.has(file)) {
      const mapFile = path.join(directory, `${file}.map`);
      cache.set(file, existsSync(mapFile) ? new TraceMap(readFileSync(mapFile, 'utf8')) : null);
    }
    return cache.get(file);
  };
}

function sum(values) {
  return values.reduce((total, value) => total + value, 0);
}

function mean(values) {
  return values.length === 0 ? 0 : sum(values) / values.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values: options, positionals } = parseArgs({
    allowPositionals: true,
    options: { maps: { type: 'string', default: '' }, profile: { type: 'string', default: '' }, frames: { type: 'string', default: '' }, top: { type: 'string', default: '30' } },
  });
  for (const file of positionals) console.log(`${file}\n${JSON.stringify(traceFrames(JSON.parse(readFileSync(file, 'utf8'))), null, 1)}`);
  if (options.profile) {
    const { self, total, program } = profileByFunction(JSON.parse(readFileSync(options.profile, 'utf8')), options.maps ? buildMaps(path.resolve(options.maps)) : undefined);
    const frames = Number(options.frames) || 1;
    const perFrame = (ms) => (ms / frames).toFixed(2).padStart(7);
    console.log(`CPU profile over ${frames} frames, ms per frame; the browser's own work (style, layout, paint): ${perFrame(program)}`);
    for (const [title, list] of [['own time', self], ['with what it called', total]]) {
      console.log(`script by function, ${title}:`);
      for (const [name, ms] of list.slice(0, Number(options.top))) console.log(`  ${perFrame(ms)}  ${name}`);
    }
  }
}
