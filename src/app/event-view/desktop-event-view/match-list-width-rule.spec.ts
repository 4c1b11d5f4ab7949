import { isMatchListHiddenAt } from './match-list-width-rule';

describe('compact list width rule', () => {
  it.each([
    [1441, true, false, 'a wide window shows the hidden list'],
    [1441, false, false, 'a wide window keeps the list shown'],
    [1440, false, true, 'a window of 1440 px hides the shown list'],
    [1200, true, true, 'a narrow window keeps the list hidden'],
  ])('width %i, hidden %s: hidden %s (%s)', (width, isHidden, expected) => {
    expect(isMatchListHiddenAt(width, isHidden)).toBe(expected);
  });
});
