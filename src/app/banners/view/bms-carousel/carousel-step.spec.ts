import { BannerWrapperDirection, CAROUSEL_START, CarouselPosition, carouselStep, measureCarousel } from './carousel-step';

const { Left, Right } = BannerWrapperDirection;
// Four cards of 360 px with 15 px gaps in 800 px.
const FOUR_IN_800 = measureCarousel(800, 4 * 360 + 3 * 15, 360, 4);
const THREE_IN_1100 = measureCarousel(1100, 3 * 360 + 2 * 15, 360, 3);
const END = -(4 * 360 + 3 * 15 - 800);

const walk = (direction: BannerWrapperDirection, presses: number, measures = FOUR_IN_800) => {
  const offsets: number[] = [];
  let position: CarouselPosition = CAROUSEL_START;
  for (let press = 0; press < presses; press++) {
    position = carouselStep(position, measures, direction);
    offsets.push(position.offset);
  }
  return offsets;
};

describe('carousel steps', () => {
  it.each([
    ['four cards in 800 px', [800, 1485, 360, 4], { step: 360, threshold: 2 }],
    ['three cards in 1100 px', [1100, 1110, 360, 3], { step: 360, threshold: 0 }],
    ['a strip without cards', [800, 800, undefined, 0], { step: 360, threshold: 0 }],
    ['a card not yet laid out', [390, 390, 0, 1], { step: 360, threshold: 0 }],
    ['phone cards of the full width', [390, 1170, 390, 3], { step: 390, threshold: 2 }],
  ] as const)('measures %s', (_case, [visible, scroll, card, count], expected) => {
    expect(measureCarousel(visible, scroll, card, count)).toMatchObject(expected);
  });

  it.each([
    ['Right from the start: one step, the end, the start again', Right, 4, [-360, END, 0, -360]],
    ['Left from the start: the end, one step, the start', Left, 4, [END, -360, 0, END]],
  ] as const)('walks %s', (_case, direction, presses, offsets) => {
    expect(walk(direction, presses)).toEqual(offsets);
  });

  it('does not move while no step fits', () => {
    expect(walk(Right, 2, THREE_IN_1100)).toEqual([0, 0]);
  });
});
