import { isShownAfterScroll, switcherPosition } from './switcher-position';

describe('switcherPosition', () => {
  it.each([
    [true, true, undefined, 111],
    [true, false, 'ui-horizontal-market-switcher--one-top-menu', 55],
    [false, true, 'ui-horizontal-market-switcher--one-top-menu', 55],
    [false, false, 'ui-horizontal-market-switcher--none-top-menu', 0],
  ])('with the global top menu %s and a sub-header %s: class %s, %i px down', (menu, subHeader, modifier, top) => {
    expect(switcherPosition(menu, subHeader)).toEqual({ modifier, top });
  });
});

describe('isShownAfterScroll', () => {
  it('follows a scroll over a main element 300 px down: shown above it, hidden below, back on the way up, kept when still', () => {
    const steps: [number, boolean][] = [[200, true], [400, false], [390, true], [390, true]];
    let shown = true;
    let last = 0;
    const seen = steps.map(([top]) => {
      shown = isShownAfterScroll(shown, top, last, 300);
      last = top;
      return shown;
    });
    expect(seen).toEqual(steps.map(([, expected]) => expected));
  });

  it('keeps the chips hidden while the page does not move', () => {
    expect(isShownAfterScroll(false, 500, 500, 300)).toBe(false);
  });
});
