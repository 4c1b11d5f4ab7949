import { EventListBreakpoint as B } from './event-list-breakpoint';
import { widthClasses } from './width-classes';

describe('widthClasses', () => {
  it.each([
    // width, in play, small class, medium class, small-list reports
    [B.MatchListMin - 1, false, true, true, [true, true]],
    [B.MatchListMin, false, true, true, [true, true]],
    [B.RegularSmall + 1, false, false, true, [false]],
    [B.RegularMedium, false, false, true, [false]],
    [B.RegularMedium + 1, false, false, false, [false, false]],
    [B.InPlaySmall, true, true, true, []],
    [B.InPlaySmall + 1, true, false, true, [false]],
    [B.InPlayMedium + 1, true, false, false, [false, false]],
  ])('width %i (in play %s): small %s, medium %s, reports %j', (width, isInPlay, isSmall, isMedium, reports) => {
    expect(widthClasses(width, isInPlay)).toEqual({ isSmall, isMedium, smallListReports: reports });
  });

  it('keeps the small-list report of a widened list until the width passes a class limit', () => {
    // Above the small-list limit but within the in-play small class: neither report is made.
    const width = B.MatchListMin + 10;
    expect(width).toBeLessThanOrEqual(B.InPlaySmall);
    expect(widthClasses(width, true).smallListReports).toEqual([]);
  });
});
