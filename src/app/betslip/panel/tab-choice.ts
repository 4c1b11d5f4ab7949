import { TicketType } from '@app/model';

/** What a press on a type tab leads to. */
export type TabChoice =
  | { kind: 'switch'; withAnalytics: boolean }
  | { kind: 'refuse'; modalText: string; minSelections: number };

/** What the tab choice reads. */
export interface TabChoiceInput {
  /** The tab pressed. */
  type: TicketType;
  /** Whether tabs with too few selections are refused (`features.betSlip.activeTabsMinSelections`). */
  activeTabsMinSelections: boolean;
  /** Whether the first ticket carries a ticket promotion, which the check leaves alone. */
  hasTicketPromotion: boolean;
  /** The types the slip offers for its selections. */
  availableTabs: readonly TicketType[];
  /** The least selections of a system ticket. */
  minSystemSelections: number;
  /** The least selections of an express ticket. */
  minMultiSelections: number;
}

/** Switches to the tab (reported to analytics only without the check), or refuses it with the modal's text. */
export function chooseTab(input: TabChoiceInput): TabChoice {
  if (!input.activeTabsMinSelections || input.hasTicketPromotion) return { kind: 'switch', withAnalytics: true };
  if (input.availableTabs.includes(input.type)) return { kind: 'switch', withAnalytics: false };
  return input.type === TicketType.SYSTEM
    ? { kind: 'refuse', modalText: 'Betslip.MODAL_MIN_SELECTIONS.DESCRIPTION_SYSTEM', minSelections: input.minSystemSelections }
    : { kind: 'refuse', modalText: 'Betslip.MODAL_MIN_SELECTIONS.DESCRIPTION_MULTI', minSelections: input.minMultiSelections };
}
