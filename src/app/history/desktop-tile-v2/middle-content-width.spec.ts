import { middleContentWidth } from './middle-content-width';

describe('middleContentWidth', () => {
  it.each<[number, { width: string; isOverflowed: boolean }]>([
    [320, { width: 'auto', isOverflowed: false }],
    [330, { width: 'auto', isOverflowed: false }],
    [350, { width: '130px', isOverflowed: true }],
  ])('with a first section of %s px', (sectionOne, expected) => {
    expect(middleContentWidth(600, 200, sectionOne, 150)).toEqual(expected);
  });
});
