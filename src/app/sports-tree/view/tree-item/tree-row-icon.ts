import { DeviceType } from '@app/model';
import { SbTreeLevel } from '../../models/sb-tree-level';

/** What the icon area of a tree row draws. */
export interface TreeRowIcon {
  /** Modifier classes of the icon container, after "sb-tree-item__icon" and its device class. */
  modifiers: string[];
  /** What the icon shows. */
  kind: 'sport' | 'flag' | 'league' | 'sport-with-flag' | 'inline';
  /** Whether the container stands in an inner first-level element (a sport icon below the first level). */
  isNested: boolean;
  /** Whether a click on the icon is the row's icon click. */
  takesClick: boolean;
  /** Whether the promo mark may follow the icon. */
  hasPromoMark: boolean;
  /** The inline icon's name. */
  inlineName?: string;
}

/** The inputs the icon choice reads. */
export interface TreeRowIconInputs {
  level: SbTreeLevel | null | undefined;
  device: DeviceType | null | undefined;
  isLeagueView: boolean;
  isTopLeague: boolean;
  isBoostedLeagues: boolean;
  hasFlag: boolean;
  hideDefaultIcons: boolean;
  showSportIconOnLeagueLevel: boolean;
}

const LEVEL_CLASS = ['sb-tree-item__icon--level-1', 'sb-tree-item__icon--level-2', 'sb-tree-item__icon--level-3'];

/** The icon of a row by its level and kind; none on a device other than mobile and desktop. */
export function treeRowIcon(inputs: TreeRowIconInputs): TreeRowIcon | null {
  const { level, device } = inputs;
  if (device !== DeviceType.MOBILE && device !== DeviceType.DESKTOP) return null;
  const plain = { isNested: false, takesClick: false, hasPromoMark: false };
  if (inputs.isBoostedLeagues) return { ...plain, modifiers: [LEVEL_CLASS[1]], kind: 'inline', inlineName: 'boosted-icon' };
  if (inputs.isTopLeague) {
    if (level === SbTreeLevel.FIRST_LEVEL) return { ...plain, modifiers: [LEVEL_CLASS[0], 'sb-tree-item__icon--topleague'], kind: 'inline', inlineName: 'top-leagues' };
    if (level === SbTreeLevel.SECOND_LEVEL) return { ...plain, modifiers: [LEVEL_CLASS[1]], kind: 'inline', inlineName: 'top-leagues' };
    return null;
  }
  if (inputs.isLeagueView) {
    if (level === SbTreeLevel.FIRST_LEVEL) return { ...plain, modifiers: [LEVEL_CLASS[0], 'sb-tree-item__icon--leagueview'], kind: 'flag', takesClick: true };
    if (level === SbTreeLevel.SECOND_LEVEL) {
      const levelClass = device === DeviceType.MOBILE ? LEVEL_CLASS[2] : LEVEL_CLASS[1];
      return { ...plain, modifiers: [levelClass, 'sb-tree-item__icon--leagueview'], kind: 'league' };
    }
    return null;
  }
  const withPromo = { ...plain, hasPromoMark: true };
  switch (level) {
    case SbTreeLevel.FIRST_LEVEL:
      return { ...withPromo, modifiers: [LEVEL_CLASS[0]], kind: 'sport', takesClick: true };
    case SbTreeLevel.SECOND_LEVEL:
      return inputs.hasFlag || !inputs.hideDefaultIcons
        ? { ...withPromo, modifiers: [LEVEL_CLASS[1]], kind: 'flag' }
        : { ...withPromo, modifiers: [LEVEL_CLASS[1]], kind: 'sport', isNested: true };
    case SbTreeLevel.THIRD_LEVEL:
      return inputs.showSportIconOnLeagueLevel
        ? { ...withPromo, modifiers: [LEVEL_CLASS[2]], kind: 'sport-with-flag', isNested: true }
        : { ...withPromo, modifiers: [LEVEL_CLASS[2]], kind: 'league' };
    default:
      return null;
  }
}
