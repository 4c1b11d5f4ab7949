/*
 * Runs the sanitiser on the kit's real icon markups and on a few malformed ones, comparing
 * cleaning in a batch with cleaning one markup at a time. Two instances are loaded before each
 * test, and since each keeps its own cache, a result from one cannot leak into the other. The
 * tests then count runs through a spy on `sanitize`, which both `cleanSvgs` and `cleanSvg` go
 * through.
 */
import * as definitions from '../definitions';
import { IconDefinition } from '../icon-definition';
import { SvgSanitizer } from './svg-sanitizer';

/**
 * The single-run test needs exactly one svg start tag in each definition: one with two would be
 * left out of the batch and cost a second run.
 */
const MARKUPS = (Object.values(definitions) as IconDefinition[]).map((icon) => icon.data);
/**
 * The first two hold two svg tags and none, so the batch leaves them out. The third is never
 * closed: it joins the batch but swallows the svg after it, so three markups give two top-level
 * elements and the whole run is dropped. The fourth is batched normally.
 */
const ODD_MARKUPS = [
  '<svg viewBox="0 0 1 1"><path d="M0 0"/></svg><svg viewBox="0 0 2 2"></svg>',
  '<g><path d="M1 1"/></g>',
  '<svg viewBox="0 0 3 3"><g><path d="M2 2"/>',
  '<svg viewBox="0 0 4 4"><script>alert(1)</script><path d="M3 3" onclick="alert(1)"/></svg>',
];

describe('SvgSanitizer', () => {
  let alone: SvgSanitizer;
  let batched: SvgSanitizer;

  beforeEach(async () => {
    alone = new SvgSanitizer(() => import('dompurify'));
    batched = new SvgSanitizer(() => import('dompurify'));
    // Without this wait both instances would give null for every markup, and comparing them would
    // prove nothing.
    await Promise.all([alone.load(), batched.load()]);
  });

  const cleanedAlone = (markup: string) => alone.cleanSvg(window, markup)?.outerHTML ?? null;

  it('cleans markups not cleaned yet in one run, each into what it gives alone', () => {
    const runs = vi.spyOn(batched, 'sanitize');
    // The repeated first markup checks that duplicates are dropped; otherwise the run would give
    // its svg twice.
    batched.cleanSvgs(window, [...MARKUPS, MARKUPS[0]]);
    const drawn = MARKUPS.map((markup) => batched.cleanSvg(window, markup)?.outerHTML ?? null);
    expect(runs).toHaveBeenCalledTimes(1);
    expect(drawn).toEqual(MARKUPS.map(cleanedAlone));
    // Two nulls would also compare equal above, so this makes sure that real elements came out.
    expect(drawn.every((svg) => svg?.startsWith('<svg'))).toBe(true);
    expect(MARKUPS.every((markup) => batched.isCleaned(window, markup))).toBe(true);
  });

  it('runs again only for the markups not cleaned before', () => {
    batched.cleanSvgs(window, MARKUPS.slice(0, 3));
    const runs = vi.spyOn(batched, 'sanitize');
    batched.cleanSvgs(window, MARKUPS.slice(0, 3));
    expect(runs).not.toHaveBeenCalled();
    batched.cleanSvgs(window, MARKUPS.slice(1, 5));
    expect(runs).toHaveBeenCalledTimes(1);
    // Of markups 1 to 4, the first call already cleaned 1 and 2. That leaves 3 and 4, just enough
    // for a run, since a batch of fewer than two is left to `cleanSvg`.
    expect(runs.mock.calls[0][1]).toBe(MARKUPS.slice(3, 5).join(''));
  });

  it.each(ODD_MARKUPS.map((markup, index) => [index, markup]))('cleans odd markup %s among the others into what it gives alone', (_index, markup) => {
    batched.cleanSvgs(window, [MARKUPS[0], markup, MARKUPS[1]]);
    expect(batched.cleanSvg(window, markup)?.outerHTML ?? null).toBe(cleanedAlone(markup));
    expect(batched.cleanSvg(window, MARKUPS[0])?.outerHTML).toBe(cleanedAlone(MARKUPS[0]));
    expect(batched.cleanSvg(window, MARKUPS[1])?.outerHTML).toBe(cleanedAlone(MARKUPS[1]));
  });

  it('never keeps a script or a handler from markup cleaned in a run with others', () => {
    const hostile = ODD_MARKUPS[3];
    batched.cleanSvgs(window, [MARKUPS[0], hostile]);
    // Shows that the markup was cleaned in the shared run and not later by `cleanSvg`.
    expect(batched.isCleaned(window, hostile)).toBe(true);
    const svg = batched.cleanSvg(window, hostile)!;
    expect(svg.querySelector('script')).toBeNull();
    expect(svg.querySelector('path')?.hasAttribute('onclick')).toBe(false);
  });

  it('cleans nothing before its code is there', () => {
    // This loader never settles, and `load` is not called either, so the instance stays not ready.
    const waiting = new SvgSanitizer(() => new Promise(() => undefined));
    waiting.cleanSvgs(window, MARKUPS);
    expect(waiting.isCleaned(window, MARKUPS[0])).toBe(false);
    expect(waiting.cleanSvg(window, MARKUPS[0])).toBeNull();
  });
});
