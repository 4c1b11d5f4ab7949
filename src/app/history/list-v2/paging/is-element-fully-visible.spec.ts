import { isElementFullyVisible, isPageTrigger } from './is-element-fully-visible';

const box = (top: number, left: number, bottom: number, right: number) => ({ getBoundingClientRect: () => ({ top, left, bottom, right }) }) as Element;

describe('isElementFullyVisible', () => {
  it.each<[string, Element, boolean]>([
    ['inside the view', box(10, 0, 500, 800), true],
    ['reaching 400 px below the bottom edge', box(10, 0, 1300, 800), true],
    ['reaching further below', box(10, 0, 1301, 800), false],
    ['starting above the top edge', box(-1, 0, 500, 800), false],
    ['wider than the view', box(10, 0, 500, 801), false],
  ])('%s', (_case, element, expected) => {
    expect(isElementFullyVisible(element, box(0, 0, 900, 800))).toBe(expected);
  });
});

describe('isPageTrigger', () => {
  it.each<[string, boolean, number, boolean]>([
    ['desktop within 400 px of the end', true, 1100, true],
    ['desktop further from the end', true, 1099, false],
    ['phone at half the list', false, 1000, true],
    ['phone above half the list', false, 999, false],
  ])('%s', (_case, isDesktop, scrollTop, expected) => {
    expect(isPageTrigger(isDesktop, { scrollTop, clientHeight: 500, scrollHeight: 2000 }, 2000)).toBe(expected);
  });
});
