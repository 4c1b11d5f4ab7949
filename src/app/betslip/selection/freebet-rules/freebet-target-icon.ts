import { Freebet } from '@app/bonuses';
import { SportTableEntry } from '@app/formatting';
import { TreeLevel } from '@app/model';
import { IconOrigin } from '@app/ui-kit';

/** The icon drawn before a free bet's eligible targets. */
export interface FreebetTargetIcon {
  iconName: string;
  iconOrigin: IconOrigin;
  iconSubPath: string;
}

/** No icon yet: the sport set, nothing named. */
export const NO_TARGET_ICON: FreebetTargetIcon = { iconName: '', iconOrigin: IconOrigin.SPORT, iconSubPath: '' };

/**
 * The targets' icon: a category's flag, a league's own icon unless leagues show their sport's, else the sport's
 * icon; its sub-path is the first entry of the sports table with that icon and a sub-path, else the previous one.
 * A free bet without eligible targets keeps the previous icon.
 */
export function freebetTargetIcon(
  freebet: Freebet | null | undefined,
  showSportIconOnLeagueLevel: boolean,
  sportsTable: Record<string, SportTableEntry>,
  previous: FreebetTargetIcon,
): FreebetTargetIcon {
  if (!freebet?.eligibleTargetNames?.length) return previous;
  const info = freebet.iconInfo;
  const [iconName, iconOrigin] =
    freebet.couponTargetType === TreeLevel.CATEGORY
      ? [info?.categoryIconId, IconOrigin.FLAGS]
      : freebet.couponTargetType === TreeLevel.LEAGUE && !showSportIconOnLeagueLevel
        ? [info?.leagueIconId, IconOrigin.LEAGUES]
        : [info?.sportIconId, IconOrigin.SPORT];
  const name = iconName ?? '';
  const withSubPath = Object.values(sportsTable).find((sport) => sport.iconId === name && !!sport.iconSubPath);
  return { iconName: name, iconOrigin, iconSubPath: withSubPath?.iconSubPath ?? previous.iconSubPath };
}
