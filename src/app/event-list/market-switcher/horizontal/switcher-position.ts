/** Where the chips stick under the bars above them. */
export interface SwitcherPosition {
  /** The modifier class, if any. */
  modifier: 'ui-horizontal-market-switcher--one-top-menu' | 'ui-horizontal-market-switcher--none-top-menu' | undefined;
  /** Distance from the top of the scroll area, in pixels. */
  top: number;
}

const BAR_HEIGHT = 55;

/** The chips' place: under the global top menu and the list's sub-header, each counting one bar when present. */
export function switcherPosition(hasGlobalTopMenu: boolean, hasSubHeader: boolean): SwitcherPosition {
  if (hasGlobalTopMenu && hasSubHeader) return { modifier: undefined, top: 111 };
  if (hasGlobalTopMenu || hasSubHeader) return { modifier: 'ui-horizontal-market-switcher--one-top-menu', top: BAR_HEIGHT };
  return { modifier: 'ui-horizontal-market-switcher--none-top-menu', top: 0 };
}

/**
 * Whether the chips show after a scroll to `top` from `lastTop`: back up shows them, down past the list's main
 * element hides them, down above it shows them, no move keeps them as they are.
 */
export function isShownAfterScroll(isShown: boolean, top: number, lastTop: number, mainOffsetTop: number): boolean {
  if (top < lastTop) return true;
  if (top > lastTop) return top <= mainOffsetTop;
  return isShown;
}
