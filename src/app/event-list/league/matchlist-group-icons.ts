import { MarketGroup, MarketGroupIcon } from '@app/model';

/** A match-list group chip: the group with the icon its key is drawn with, if any. */
export type MatchlistGroupChip = MarketGroup & { icon?: string };

// The corner, card and goal groups have icons of their own; every other group shows its name alone.
const ICON_BY_GROUP_KEY: Readonly<Record<string, string>> = {
  corners: MarketGroupIcon.corners,
  cards: MarketGroupIcon.cards,
  goals: MarketGroupIcon.goals,
};

/** The chips of a league's match-list groups, in the groups' order. */
export function matchlistGroupChips(groups: readonly MarketGroup[] | undefined): MatchlistGroupChip[] {
  return (groups ?? []).map((group) => ({ ...group, icon: group.key ? ICON_BY_GROUP_KEY[group.key] : undefined }));
}
