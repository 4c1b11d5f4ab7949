import * as definitions from '../definitions';
import { IconDefinition } from '../icon-definition';
import { SvgSanitizer } from './svg-sanitizer';

const MARKUPS = (Object.values(definitions) as IconDefinition[]).map((icon) => icon.data);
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
    await Promise.all([alone.load(), batched.load()]);
  });

  const cleanedAlone = (markup: string) => alone.cleanSvg(window, markup)?.outerHTML ?? null;

  it('cleans a markup with every other one not cleaned yet in one run, each into what it gives alone', () => {
    const runs = vi.spyOn(batched, 'sanitize');
    const [first, ...rest] = MARKUPS;
    batched.cleanSvg(window, first, MARKUPS);
    const drawn = rest.map((markup) => batched.cleanSvg(window, markup, MARKUPS)?.outerHTML ?? null);
    expect(runs).toHaveBeenCalledTimes(1);
    expect(drawn).toEqual(rest.map(cleanedAlone));
    expect(drawn.every((svg) => svg?.startsWith('<svg'))).toBe(true);
  });

  it.each(ODD_MARKUPS.map((markup, index) => [index, markup]))('cleans odd markup %s among the others into what it gives alone', (_index, markup) => {
    const along = [MARKUPS[0], ...ODD_MARKUPS, MARKUPS[1]];
    batched.cleanSvg(window, MARKUPS[2], along);
    expect(batched.cleanSvg(window, markup, along)?.outerHTML ?? null).toBe(cleanedAlone(markup));
    expect(batched.cleanSvg(window, MARKUPS[1], along)?.outerHTML).toBe(cleanedAlone(MARKUPS[1]));
  });

  it('never keeps a script or a handler from markup cleaned along', () => {
    const hostile = ODD_MARKUPS[3];
    batched.cleanSvg(window, MARKUPS[0], [hostile]);
    const svg = batched.cleanSvg(window, hostile)!;
    expect(svg.querySelector('script')).toBeNull();
    expect(svg.querySelector('path')?.hasAttribute('onclick')).toBe(false);
  });

  it('cleans nothing and gives null before its code is there', () => {
    const waiting = new SvgSanitizer(() => new Promise(() => undefined));
    expect(waiting.cleanSvg(window, MARKUPS[0], MARKUPS)).toBeNull();
  });
});
