/*
 * Checks the pure function that picks the icon for a free bet's targets. One table pairs target
 * levels with the expected name and origin, and the other tests cover what is carried over from
 * the previous icon: its sub-path alone, or the whole object.
 */
import { Freebet } from '@app/bonuses';
import { TreeLevel } from '@app/model';
import { IconOrigin } from '@app/ui-kit';
import { freebetTargetIcon, NO_TARGET_ICON } from './freebet-target-icon';

const ICONS = { sportIconId: 'soccer', categoryIconId: 'GE', leagueIconId: 'erovnuli' };
/**
 * Integer-like keys are walked in ascending order, so entry 1 is tried first for `soccer`; it has
 * no sub-path and is skipped, and entry 2 supplies `balls`.
 */
const SPORTS = { 1: { iconId: 'soccer' }, 2: { iconId: 'soccer', iconSubPath: 'balls' }, 3: { iconId: 'tennis', iconSubPath: 'rackets' } };
const aFreebet = (couponTargetType: TreeLevel, eligibleTargetNames = ['Georgia']): Freebet => ({ couponTargetType, eligibleTargetNames, iconInfo: ICONS });

describe('free-bet target icon', () => {
  it.each<[string, TreeLevel, boolean, string, IconOrigin]>([
    ['a category: its flag', TreeLevel.CATEGORY, false, 'GE', IconOrigin.FLAGS],
    ['a league: its own icon', TreeLevel.LEAGUE, false, 'erovnuli', IconOrigin.LEAGUES],
    ['a league while leagues show their sport: the sport icon', TreeLevel.LEAGUE, true, 'soccer', IconOrigin.SPORT],
    ['a sport: its icon', TreeLevel.SPORT, false, 'soccer', IconOrigin.SPORT],
    ['every target: the sport icon', TreeLevel.ALL, false, 'soccer', IconOrigin.SPORT],
  ])('%s', (_case, level, showSportIcon, iconName, iconOrigin) => {
    const icon = freebetTargetIcon(aFreebet(level), showSportIcon, SPORTS, NO_TARGET_ICON);
    expect([icon.iconName, icon.iconOrigin]).toEqual([iconName, iconOrigin]);
  });

  it('takes the sub-path of the first table entry with the icon and a sub-path, else keeps the one before', () => {
    expect(freebetTargetIcon(aFreebet(TreeLevel.SPORT), false, SPORTS, NO_TARGET_ICON).iconSubPath).toBe('balls');
    const previous = { ...NO_TARGET_ICON, iconSubPath: 'earlier' };
    // A category looks up `GE`, which no entry of the table has, so the sub-path falls back to
    // `earlier`.
    expect(freebetTargetIcon(aFreebet(TreeLevel.CATEGORY), false, SPORTS, previous).iconSubPath).toBe('earlier');
  });

  it('keeps the icon before for a free bet without eligible targets', () => {
    const previous = { iconName: 'tennis', iconOrigin: IconOrigin.SPORT, iconSubPath: 'rackets' };
    // `toBe` demands the same object, not an equal copy; a signal updated with the identical
    // reference does not notify its readers.
    expect(freebetTargetIcon(aFreebet(TreeLevel.CATEGORY, []), false, SPORTS, previous)).toBe(previous);
    expect(freebetTargetIcon(undefined, false, SPORTS, previous)).toBe(previous);
  });
});
