import { BannerWrapperDirection } from '../bms-carousel/carousel-step';
import { sliderJump, sliderStep, swipeTarget } from './slider-step';

const { Left, Right } = BannerWrapperDirection;

describe('slider steps', () => {
  it.each([
    [0, 3, Right, 1],
    [2, 3, Right, 0],
    [0, 3, Left, 2],
    [1, 3, Left, 0],
    [0, 1, Right, 0],
    [0, 0, Right, 0],
  ])('from page %i of %i, %s shows page %i', (active, count, direction, expected) => {
    expect(sliderStep(active, count, direction)).toBe(expected);
  });

  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1, 3, 1],
    [0, 0, -1],
  ])('a jump to %i of %i pages lands on %i', (index, count, expected) => {
    expect(sliderJump(index, count)).toBe(expected);
  });

  it.each([
    [-40, 3],
    [40, 1],
    [0, 2],
  ])('a swipe of %i px from page 2 asks for page %i', (deltaX, expected) => {
    expect(swipeTarget(2, deltaX)).toBe(expected);
  });
});
