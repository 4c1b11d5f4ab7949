import { DeviceType } from '@app/model';
import { ShowMoreCut, skeletonRowsCount } from './skeleton-rows-count';

describe('skeletonRowsCount', () => {
  const phone: ShowMoreCut = { limit: 6, isShowMoreToggled: false, device: DeviceType.MOBILE, showMoreDisabled: false };

  it.each<[string, number, ShowMoreCut, number]>([
    ['a phone league longer than its cut: the rows before the show-more button', 34, phone, 6],
    ['a phone league one over its cut, which shows every row', 7, phone, 7],
    ['a phone league within its cut', 4, phone, 4],
    ['a phone league with no events counted', 0, phone, 0],
    ['a phone league opened by its show-more button', 34, { ...phone, isShowMoreToggled: true }, 34],
    ['a phone list without show-more', 34, { ...phone, showMoreDisabled: true }, 34],
    ['a phone league with a cut of one, which shows every row', 3, { ...phone, limit: 1 }, 3],
    ['a desktop league, never cut', 34, { ...phone, device: DeviceType.DESKTOP }, 34],
  ])('%s', (_case, treeCount, cut, rows) => {
    expect(skeletonRowsCount(treeCount, cut)).toBe(rows);
  });
});
