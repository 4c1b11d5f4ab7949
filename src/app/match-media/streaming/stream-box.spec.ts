import { TheaterType } from '../theater/theater-type';
import { streamBoxSize } from './stream-box';

describe('streamBoxSize', () => {
  it.each([
    ['a normal theater 440 px high', TheaterType.NORMAL, 1000, 440, { width: 783, height: 440 }],
    ['a normal theater 340 px high', TheaterType.NORMAL, 1000, 340, { width: 605, height: 340 }],
    ['a compact theater 356 px wide', TheaterType.COMPACT, 356, 900, { width: 356, height: 200 }],
    ['a compact theater 300 px wide', TheaterType.COMPACT, 300, 900, { width: 300, height: 168 }],
    ['a box not laid out yet', TheaterType.COMPACT, 0, 0, { width: 0, height: 0 }],
  ])('%s', (_case, type, width, height, expected) => {
    expect(streamBoxSize(type, width, height)).toEqual(expected);
  });
});
