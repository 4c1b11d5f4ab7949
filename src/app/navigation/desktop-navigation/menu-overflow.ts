/** Room kept free in the menu block for the More item. */
export const MORE_ITEM_ROOM = 170;

/** Marks an item moved into More. */
export const APPENDED_CLASS = 'appended';
/** Every item of the bar carries it. */
export const ITEM_CLASS = 'sb-menu__navigation__item';
/** The More item. */
export const MORE_ITEM_CLASS = 'sb-menu__navigation__item--more';

/** The elements the overflow test works on. */
export interface MenuElements {
  /** The menu block, whose inner width is the room. */
  readonly menu: HTMLElement;
  /** The item list. */
  readonly list: HTMLElement;
  /** The More item. */
  readonly more: HTMLElement;
  /** The More item's dropdown container. */
  readonly dropdown: HTMLElement;
}

// Inner width inside the borders, in whole pixels, margins not counted.
const innerWidth = (element: HTMLElement) => element.clientWidth;

const visibleItems = ({ list }: MenuElements) =>
  [...list.children].filter(
    (item): item is HTMLElement => item instanceof HTMLElement && item.classList.contains(ITEM_CLASS) && !item.classList.contains(MORE_ITEM_CLASS) && !item.classList.contains(APPENDED_CLASS),
  );

/**
 * Moves the items that do not fit the menu block into More, last first, and brings back at most one moved item
 * when it fits again. The same elements move, so their links and counters keep working.
 */
export function checkIfMenuFits(elements: MenuElements): void {
  moveItems(elements);
  elements.more.hidden = elements.dropdown.childElementCount === 0;
}

// One pass: the last moved item comes back when it fits (a total equal to the room fits), else the last item
// goes into More while the items fill the room (a total equal to the room overflows), and the pass starts again,
// without bringing back what it has just moved (at equality the two rules would undo each other).
function moveItems(elements: MenuElements, mayBringBack = true): void {
  const { menu, list, dropdown } = elements;
  const available = innerWidth(menu) - MORE_ITEM_ROOM;
  const items = visibleItems(elements);
  const total = items.reduce((sum, item) => sum + innerWidth(item), 0);
  const lastMoved = [...dropdown.children].filter((item) => item.classList.contains(APPENDED_CLASS)).at(-1);
  if (mayBringBack && lastMoved instanceof HTMLElement && total + Number.parseInt(lastMoved.dataset['width'] ?? '', 10) <= available) {
    lastMoved.classList.remove(APPENDED_CLASS);
    list.appendChild(lastMoved);
    return;
  }
  const last = items.at(-1);
  if (total < available || !last) return;
  last.dataset['width'] = String(innerWidth(last));
  last.classList.add(APPENDED_CLASS);
  dropdown.appendChild(last);
  moveItems(elements, false);
}
