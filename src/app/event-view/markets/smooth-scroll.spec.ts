import { easeInOut, scrollTo } from './smooth-scroll';

describe('scrollTo', () => {
  it('takes 15 steps of 20 ms for a 300 ms jump, each at its eased place, the last exactly at the target', () => {
    const element = { scrollTop: 100 };
    const frames: (() => void)[] = [];
    const positions: number[] = [];
    const done = vi.fn();
    scrollTo(element, 700, (step) => frames.push(step), done, 300);
    positions.push(element.scrollTop);
    while (frames.length) {
      frames.shift()!();
      positions.push(element.scrollTop);
    }
    expect(positions).toHaveLength(15);
    positions.forEach((position, index) => expect(position).toBeCloseTo(100 + 600 * easeInOut((index + 1) / 15), 6));
    expect(positions.at(-1)).toBe(700);
    expect(done).toHaveBeenCalledOnce();
  });

  it('runs 25 steps when no duration is given, and scrolls upwards as well', () => {
    const element = { scrollTop: 500 };
    let steps = 0;
    const frames: (() => void)[] = [];
    scrollTo(element, 0, (step) => frames.push(() => { steps += 1; step(); }));
    while (frames.length) frames.shift()!();
    expect(steps + 1).toBe(25);
    expect(element.scrollTop).toBe(0);
  });

  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('eases %s of the time to %s of the way', (t, share) => {
    expect(easeInOut(t)).toBeCloseTo(share, 10);
  });
});
