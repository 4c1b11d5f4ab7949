import { OddMove, OutcomeStatus } from '@app/model';
import { PriceMoveMark } from './price-move-mark';

const PERIOD = 5000;
const price = (oddValue: number, fields: { id?: number; status?: OutcomeStatus } = {}) => ({ id: 7, status: OutcomeStatus.ACTIVE, oddValue, ...fields });

describe('PriceMoveMark', () => {
  let mark: PriceMoveMark;

  beforeEach(() => {
    vi.useFakeTimers();
    mark = new PriceMoveMark(() => PERIOD);
    mark.follow(price(1.5));
  });
  afterEach(() => vi.useRealTimers());

  it('marks a rise, then a fall, each for its own full period on one timer, and nothing for the first price or a repeat', () => {
    expect(mark.move()).toBeNull();
    mark.follow(price(1.7));
    expect(mark.move()).toEqual({ direction: OddMove.UP, isArrowShown: true });
    vi.advanceTimersByTime(PERIOD - 1000);
    mark.follow(price(1.6));
    mark.follow(price(1.6));
    expect(mark.move()).toEqual({ direction: OddMove.DOWN, isArrowShown: true });
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(PERIOD - 1);
    expect(mark.move()?.direction).toBe(OddMove.DOWN);
    vi.advanceTimersByTime(1);
    expect(mark.move()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['another outcome clears the mark and its timer', price(1.9, { id: 8 }), null, 0],
    ['a suspension takes the arrow away and leaves the mark to its time', price(1.7, { status: OutcomeStatus.STOPPED }), { direction: OddMove.UP, isArrowShown: false }, 1],
    ['a price of 0 moves nothing', price(0), { direction: OddMove.UP, isArrowShown: true }, 1],
  ])('%s', (_case, next, expected, timers) => {
    mark.follow(price(1.7));
    mark.follow(next);
    expect(mark.move()).toEqual(expected);
    expect(vi.getTimerCount()).toBe(timers);
  });

  it('measures the move after a price of 0 from the last real price', () => {
    mark.follow(price(0));
    mark.follow(price(1.4));
    expect(mark.move()?.direction).toBe(OddMove.DOWN);
  });

  it('leaves no timer behind when ended', () => {
    mark.follow(price(1.7));
    mark.end();
    expect(mark.move()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
