import { DeviceType } from '@app/model';

/** What the league's list reports on every scroll (`APP_SCROLL`). */
export interface LeagueListScroll {
  scrollFromTop?: number;
  scrollHeight?: number;
}

/** A list up to this height never folds the header: folding it would leave too little to scroll. */
const FOLDING_LIST_HEIGHT = 1500;
/** The header folds once the list has scrolled past this many pixels. */
const FOLD_OFFSET = 50;

/** Whether the header is folded after the scroll: only a list taller than 1500 px changes it. */
export function isFoldedAfter(folded: boolean, scroll: LeagueListScroll): boolean {
  if ((scroll.scrollHeight ?? 0) <= FOLDING_LIST_HEIGHT) return folded;
  return (scroll.scrollFromTop ?? 0) > FOLD_OFFSET;
}

/** The phone's fold state, which the header's top folds by; nothing on the desktop. */
export function mobileFoldState(device: DeviceType, folded: boolean, withoutBg: boolean): string | undefined {
  if (device !== DeviceType.MOBILE) return undefined;
  if (!folded) return 'defaultState';
  return withoutBg ? 'scrolledState-withoutBg' : 'scrolledState';
}

/** The desktop's fold state: a league without picture stays folded; nothing on the phone. */
export function desktopFoldState(device: DeviceType, folded: boolean, withoutBg: boolean): string | undefined {
  if (device !== DeviceType.DESKTOP) return undefined;
  return folded || withoutBg ? 'scrolledState' : 'defaultState';
}

/** The fold on its way: to the folded header, back to the open one, or none. */
export type FoldMotion = 'folding' | 'unfolding' | 'none';

/** The motion a change of the folded state starts; the first state starts none. */
export function foldMotionAfter(folded: boolean, previous?: unknown): FoldMotion {
  if (previous === undefined) return 'none';
  return folded ? 'folding' : 'unfolding';
}
