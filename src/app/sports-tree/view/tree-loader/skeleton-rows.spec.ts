import { skeletonRows } from './skeleton-rows';

describe('skeletonRows', () => {
  it('gives ten rows whose text and action bars take their widths in turn', () => {
    expect(skeletonRows().map((row) => [row.info, row.actions])).toEqual([
      ['medium', 'medium'],
      ['large', 'small'],
      ['small', undefined],
      ['medium', 'medium'],
      ['large', 'small'],
      ['small', undefined],
      ['medium', 'medium'],
      ['large', 'small'],
      ['small', undefined],
      ['medium', 'medium'],
    ]);
  });
});
