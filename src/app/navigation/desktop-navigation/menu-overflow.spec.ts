/*
 * Runs the overflow pass on a hand-built menu whose widths are fixed numbers, then compares which
 * item ids ended up in the list and which in the dropdown. The `bar` helper builds the elements
 * and returns them with a way to change the menu's width and a way to read the result. Menu widths
 * are written as `MORE_ITEM_ROOM` plus the room left for items, so a case states directly what the
 * items compete for.
 */
import { APPENDED_CLASS, ITEM_CLASS, MORE_ITEM_CLASS, MORE_ITEM_ROOM, checkIfMenuFits } from './menu-overflow';

// Widths come from the element's `clientWidth`; the test fixes them per element.
function element(width: number, ...classes: string[]): HTMLElement {
  const node = document.createElement('div');
  node.classList.add(...classes);
  Object.defineProperty(node, 'clientWidth', { configurable: true, get: () => width });
  return node;
}

function bar(menuWidth: number, itemWidths: number[]) {
  let width = menuWidth;
  const menu = element(0);
  // Redefining works because `element` made the property configurable. The getter reads `width` on
  // each access, so `resize` takes effect at the next test.
  Object.defineProperty(menu, 'clientWidth', { get: () => width });
  const list = document.createElement('div');
  const more = element(80, ITEM_CLASS, MORE_ITEM_CLASS);
  const dropdown = document.createElement('div');
  more.appendChild(dropdown);
  itemWidths.forEach((itemWidth, index) => {
    const item = element(itemWidth, ITEM_CLASS);
    item.id = `item${index}`;
    list.appendChild(item);
  });
  const elements = { menu, list, more, dropdown };
  const ids = (parent: HTMLElement) => [...parent.children].map((child) => child.id);
  return { elements, resize: (to: number) => (width = to), shown: () => ({ list: ids(list), more: ids(dropdown), moreHidden: more.hidden }) };
}

describe('checkIfMenuFits', () => {
  it.each([
    ['everything fits: More hidden', 600, [100, 100], { list: ['item0', 'item1'], more: [], moreHidden: true }],
    ['a total equal to the room overflows', MORE_ITEM_ROOM + 200, [100, 100], { list: ['item0'], more: ['item1'], moreHidden: false }],
    ['the last items go first', MORE_ITEM_ROOM + 150, [100, 100, 100], { list: ['item0'], more: ['item2', 'item1'], moreHidden: false }],
    ['a block under 170 px moves every item', 120, [50, 50], { list: [], more: ['item1', 'item0'], moreHidden: false }],
  ])('%s', (_name, menuWidth, widths, expected) => {
    // Third row traced: the room is 150 and the items total 300, so item2 moves, then item1 at
    // 200, and the pass stops at 100. The dropdown therefore holds them in reverse order.
    const { elements, shown } = bar(menuWidth, widths);
    checkIfMenuFits(elements);
    expect(shown()).toEqual(expected);
  });

  it('brings back one item per test, one whose stored width makes the total equal to the room included', () => {
    // With a room of 150, the first call leaves only item0 in the list; item2 and then item1 go
    // into the dropdown.
    const { elements, resize, shown } = bar(MORE_ITEM_ROOM + 150, [100, 100, 100]);
    checkIfMenuFits(elements);
    resize(MORE_ITEM_ROOM + 2000);
    checkIfMenuFits(elements);
    // Read before the next resize, since the same elements move again. Despite a room of 2000 only
    // item1, the last one moved, has returned.
    const afterOne = shown();
    resize(MORE_ITEM_ROOM + 300);
    checkIfMenuFits(elements);
    expect([afterOne, shown()]).toEqual([
      { list: ['item0', 'item1'], more: ['item2'], moreHidden: false },
      { list: ['item0', 'item1', 'item2'], more: [], moreHidden: true },
    ]);
    // A returned item must lose the mark, because marked items are left out of the width total.
    expect(elements.list.querySelector(`.${APPENDED_CLASS}`)).toBeNull();
  });
});
