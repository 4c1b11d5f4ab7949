import { BoostedOddIcon, FireColoredIcon, GoRightIcon, SpecialOffersIcon } from '@app/ui-kit/icon-set';

/** The icons the widget and its cards draw, registered by whatever creates the widget. */
export const BET_CREATOR_ICONS = [SpecialOffersIcon, GoRightIcon, FireColoredIcon, BoostedOddIcon];
