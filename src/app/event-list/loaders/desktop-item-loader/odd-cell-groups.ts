import { LayoutType } from '@app/model';

/** The shape of one odd cell of a desktop row skeleton. */
export type OddCellShape = 'odd' | 'wide' | 'total' | 'line';

// The skeleton mirrors the odds the layout draws: European rows hold one 1X2 market, Asian rows two
// handicap groups, a totals group and a short group; the compact Asian layouts draw their odds apart.
const GROUPS_BY_LAYOUT: Partial<Record<LayoutType, OddCellShape[][]>> = {
  [LayoutType.EUROPEAN]: [['odd', 'odd', 'wide']],
  [LayoutType.EUROPEAN_TEAM]: [['odd', 'odd', 'wide']],
  [LayoutType.ASIAN_NOT_COMPACT]: [
    ['odd', 'odd', 'odd'],
    ['odd', 'odd', 'odd'],
    ['line', 'total', 'total'],
    ['wide', 'wide'],
  ],
};

/** The odd cell groups of a desktop row skeleton in the given layout. */
export function oddCellGroups(layoutType: LayoutType | null | undefined): OddCellShape[][] {
  return (layoutType === null || layoutType === undefined ? undefined : GROUPS_BY_LAYOUT[layoutType]) ?? [];
}
