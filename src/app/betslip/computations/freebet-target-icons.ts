import { Freebet } from '@app/bonuses';
import { Category, League, Sport, TreeLevel } from '@app/model';

/** The tree lists a free bet's targets are looked up in. */
export interface FreebetTargetTree {
  allSports: readonly Sport[];
  allCategories: readonly Category[];
  allLeagues: readonly League[];
}

const EMPTY_ICONS = { sportIconId: '', categoryIconId: '', leagueIconId: '' };

function withTargets(freebet: Freebet, tree: FreebetTargetTree): Freebet {
  const ids = (freebet.targetIds ?? []).map(String);
  const isTarget = (node: { id?: number }) => ids.includes(String(node.id));
  const iconInfo = { ...EMPTY_ICONS, ...freebet.iconInfo };
  switch (freebet.couponTargetType) {
    case TreeLevel.SPORT: {
      const sports = tree.allSports.filter(isTarget);
      return { ...freebet, eligibleTargetNames: names(sports), iconInfo: { ...iconInfo, sportIconId: String(sports[0]?.externalIds?.['iconId'] ?? '') } };
    }
    case TreeLevel.CATEGORY: {
      const categories = tree.allCategories.filter(isTarget);
      return { ...freebet, eligibleTargetNames: names(categories), iconInfo: { ...iconInfo, categoryIconId: categories[0]?.iconCode ?? '' } };
    }
    case TreeLevel.LEAGUE: {
      const leagues = tree.allLeagues.filter(isTarget);
      const league = leagues[0];
      const category = tree.allCategories.find((entry) => entry.id === league?.categoryId);
      const sport = tree.allSports.find((entry) => entry.id === (category?.sportId ?? league?.sportId));
      return {
        ...freebet,
        eligibleTargetNames: names(leagues),
        iconInfo: {
          ...iconInfo,
          leagueIconId: league?.leagueIcon ?? '',
          ...(category && sport ? { categoryIconId: category.iconCode ?? '', sportIconId: String(sport.externalIds?.['iconId'] ?? '') } : {}),
        },
      };
    }
    default:
      return freebet;
  }
}

const names = (nodes: readonly { name?: string }[]) => nodes.map((node) => node.name).filter((name): name is string => !!name);

/**
 * The free bets with their targets' names and icons from the tree: a sport target takes the first target sport's icon,
 * a category its flag, a league its own icon and, when its category and sport are found, theirs. A free bet for every
 * target, or without a list of targets (the back end's answer is not checked on arrival), stays as it is. Copies: the
 * stored free bets stay as they are.
 */
export function assignFreebetTargetIcons(freebets: readonly Freebet[], tree: FreebetTargetTree): Freebet[] {
  const hasTargets = (freebet: Freebet) => Array.isArray(freebet.targetIds) && freebet.targetIds.length > 0;
  return freebets.map((freebet) => (hasTargets(freebet) && freebet.couponTargetType !== TreeLevel.ALL ? withTargets(freebet, tree) : freebet));
}
