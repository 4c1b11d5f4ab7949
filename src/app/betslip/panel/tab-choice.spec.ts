import { TicketType } from '@app/model';
import { TabChoiceInput, chooseTab } from './tab-choice';

const BASE: TabChoiceInput = {
  type: TicketType.SYSTEM,
  activeTabsMinSelections: true,
  hasTicketPromotion: false,
  availableTabs: [TicketType.SINGLE, TicketType.EXPRESS],
  minSystemSelections: 3,
  minMultiSelections: 2,
};

describe('chooseTab', () => {
  it.each([
    ['without the check', { activeTabsMinSelections: false }, { kind: 'switch', withAnalytics: true }],
    ['for a slip with a ticket promotion', { hasTicketPromotion: true }, { kind: 'switch', withAnalytics: true }],
    ['for an offered tab', { type: TicketType.EXPRESS }, { kind: 'switch', withAnalytics: false }],
    ['for System with too few selections', {}, { kind: 'refuse', modalText: 'Betslip.MODAL_MIN_SELECTIONS.DESCRIPTION_SYSTEM', minSelections: 3 }],
    ['for Multi with too few selections', { type: TicketType.EXPRESS, availableTabs: [TicketType.SINGLE] }, { kind: 'refuse', modalText: 'Betslip.MODAL_MIN_SELECTIONS.DESCRIPTION_MULTI', minSelections: 2 }],
  ])('%s', (_case, fields, choice) => {
    expect(chooseTab({ ...BASE, ...fields })).toEqual(choice);
  });
});
