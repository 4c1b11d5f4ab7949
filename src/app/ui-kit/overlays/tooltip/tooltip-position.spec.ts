/*
 * Checks which placement pair an anchor gets and what holds for every pair in the table. The
 * choice is compared by identity, so the function has to return the table's own arrays, not
 * copies.
 */
import { TooltipPosition, chooseTooltipPlacements, tooltipPositionTable } from './tooltip-position';

describe('chooseTooltipPlacements', () => {
  it.each([
    ['flush left', { offsetLeft: 0, width: 40, parentInnerWidth: 300 }, TooltipPosition.LEFT_CORNER],
    ['flush right', { offsetLeft: 260, width: 40, parentInnerWidth: 300 }, TooltipPosition.RIGHT_CORNER],
    ['in the middle', { offsetLeft: 120, width: 40, parentInnerWidth: 300 }, TooltipPosition.BOTTOM],
    ['one pixel short of the right edge', { offsetLeft: 259, width: 40, parentInnerWidth: 300 }, TooltipPosition.BOTTOM],
  ])('with positionAuto, an anchor %s takes the %s pair', (_case, anchor, expected) => {
    // The near miss ends at 259 + 40 = 299, not 300, so it keeps the requested bottom pair: the
    // edge test is exact.
    expect(chooseTooltipPlacements(TooltipPosition.BOTTOM, true, anchor)).toBe(tooltipPositionTable[expected]);
  });

  it('without positionAuto keeps the position whatever the anchor', () => {
    const flushLeft = { offsetLeft: 0, width: 40, parentInnerWidth: 300 };
    expect(chooseTooltipPlacements(TooltipPosition.LEFT, false, flushLeft)).toBe(tooltipPositionTable[TooltipPosition.LEFT]);
  });

  it('falls back to "top" for a position the table does not know', () => {
    expect(chooseTooltipPlacements('sideways', false, null)).toBe(tooltipPositionTable[TooltipPosition.TOP]);
  });

  it.each(Object.values(TooltipPosition))('"%s" keeps a 10 px gap and flips to the opposite side', (position) => {
    const [preferred, fallback] = tooltipPositionTable[position];
    // Side placements offset one axis by 10 and leave the other at 0, corner placements offset
    // both, so the larger of the two is 10 either way.
    expect(Math.max(Math.abs(preferred.offsetX!), Math.abs(preferred.offsetY!))).toBe(10);
    expect(preferred.panelClass).not.toBe(fallback.panelClass);
    // One differing axis is enough: the corner pairs share `originX` and flip only `originY`.
    expect(preferred.originX === fallback.originX && preferred.originY === fallback.originY).toBe(false);
  });
});
